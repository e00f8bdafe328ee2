/*
 * Starts the server from environment settings, falling back to defaults, and ties its shutdown to
 * process signals. A failure while building or listening ends the process with code 1.
 */
import path from 'node:path';

import { DEV_API_TOKEN } from '../../src/app/config/defaults';
import { buildServer } from './app';

const REPO_ROOT = path.resolve(__dirname, '..', '..');

/**
 * Blank values become undefined because `??` would let an empty string past the defaults.
 */
function setting(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

function port(): number {
  const text = setting('PORT') ?? '8080';
  const value = Number(text);
  // Rejects "abc" (NaN), "80.5" and 70000, but lets 0 through, which asks the system for a free
  // port.
  if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error(`PORT must be a port number, not "${text}"`);
  return value;
}

async function main(): Promise<void> {
  const host = setting('HOST') ?? '127.0.0.1';
  const app = buildServer({
    dataDir: path.resolve(REPO_ROOT, setting('SIDELOG_DATA_DIR') ?? '.data'),
    token: setting('SIDELOG_API_TOKEN') ?? DEV_API_TOKEN,
    webRoot: path.resolve(REPO_ROOT, setting('SIDELOG_WEB_ROOT') ?? 'dist'),
    allowedOrigins: (setting('SIDELOG_ALLOWED_ORIGINS') ?? '').split(','),
    logger: true,
  });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // With `once`, a repeat of the same signal meets Node's default and ends a close that hangs.
    process.once(signal, () => {
      app.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  }
  await app.listen({ host, port: port() });
  const address = app.server.address();
  // With PORT=0 only the bound address knows the real port.
  const listening = typeof address === 'object' && address ? address.port : port();
  const shownHost = host.includes(':') ? `[${host}]` : host;
  console.log(`sidelog service listening at http://${shownHost}:${listening}`);
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
