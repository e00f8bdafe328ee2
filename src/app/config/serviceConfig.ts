import { DEV_API_TOKEN, DEV_SERVICE_HOST } from './defaults';

export type ServiceConfig = {
  /** Scheme and host of the service, without a trailing slash. */
  host: string;
  /** The request token every call carries. Never log it. */
  token: string;
};

function pageOrigin(): string | undefined {
  // React Native defines `window` without `location`; only a browser has an origin.
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin !== 'null' ? loc.origin : undefined;
}

function trimSlash(host: string): string {
  return host.replace(/\/+$/, '');
}

// Metro inlines EXPO_PUBLIC_* only when written out literally.
const fromBuild: Partial<ServiceConfig> = {
  host: process.env.EXPO_PUBLIC_API_HOST || undefined,
  token: process.env.EXPO_PUBLIC_API_TOKEN || undefined,
};

let overrides: Partial<ServiceConfig> = {};

export function getServiceConfig(): ServiceConfig {
  const host = overrides.host ?? fromBuild.host ?? pageOrigin() ?? DEV_SERVICE_HOST;
  return {
    host: trimSlash(host),
    token: overrides.token ?? fromBuild.token ?? DEV_API_TOKEN,
  };
}

/** Points the app at another service (tests, the local harness). */
export function overrideServiceConfig(next: Partial<ServiceConfig>): void {
  overrides = { ...overrides, ...next };
}

export function resetServiceConfig(): void {
  overrides = {};
}

export const API_ENTRY_PATH = '/api/system/ws/api';
