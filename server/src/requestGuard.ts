import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { envelope, refusal } from './envelope';

const LOOPBACK_NAMES: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]']);

const DEFAULT_PORTS: Readonly<Record<string, number>> = { http: 80, https: 443 };

/** `name[:port]` of a Host header; an IPv6 name keeps its brackets. */
function splitHost(host: string): { name: string; port: number | undefined } | undefined {
  const parts = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/i.exec(host);
  if (!parts) return undefined;
  return { name: parts[1].toLowerCase(), port: parts[2] === undefined ? undefined : Number(parts[2]) };
}

/** The socket's own address as a Host header names it: IPv4 bare (not IPv4-mapped), IPv6 in brackets. */
function hostName(address: string | undefined): string | undefined {
  if (!address) return undefined;
  const bare = address.replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/i, '');
  return bare.includes(':') ? `[${bare.toLowerCase()}]` : bare;
}

/**
 * The names a request may reach the service by and the origins a page may call it from.
 * `allowedOrigins` are the listed origins (a LAN dev server, the address behind a proxy);
 * their hosts are allowed names as they stand.
 */
export function requestPolicy(allowedOrigins: readonly string[] = []) {
  const origins = new Set(allowedOrigins.map((origin) => origin.trim().replace(/\/+$/, '')).filter(Boolean));
  const names = new Set<string>();
  for (const origin of origins) {
    try {
      names.add(new URL(origin).host.toLowerCase());
    } catch {
      // Not an origin at all: it allows no name.
    }
  }

  return {
    /**
     * A Host that is this machine's loopback or the address the connection reached, on
     * the port it reached, or a listed name. Any other name is a page that had its own
     * name resolve here (DNS rebinding), or a misdirected request.
     */
    hostAllowed(request: FastifyRequest): boolean {
      const host = request.headers.host;
      if (typeof host !== 'string') return false;
      if (names.has(host.toLowerCase())) return true;
      const parsed = splitHost(host);
      if (!parsed) return false;
      const port = parsed.port ?? DEFAULT_PORTS[request.protocol];
      if (port !== request.socket.localPort) return false;
      return LOOPBACK_NAMES.has(parsed.name) || parsed.name === hostName(request.socket.localAddress);
    },
    /** No Origin (the phone app, a script), the service's own origin, or a listed one. */
    originAllowed(request: FastifyRequest): boolean {
      const origin = request.headers.origin;
      if (origin === undefined) return true;
      return origin === `${request.protocol}://${request.headers.host}` || origins.has(origin);
    },
    /** Listed origins, which cross-origin reads are answered for. */
    listedOrigin(origin: string): boolean {
      return origins.has(origin);
    },
  };
}

export type RequestPolicy = ReturnType<typeof requestPolicy>;

function refuse(reply: FastifyReply, status: number, message: string) {
  return reply
    .code(status)
    .header('Cache-Control', 'no-store')
    .send(envelope(refusal('forbidden', message)));
}

/**
 * Refuses, before anything is read, requests for another host name and calls to the
 * entry that a page of another origin posts: a page open in the coach's browser could
 * otherwise write to a service running on the same machine or network.
 */
export function registerRequestGuard(app: FastifyInstance, policy: RequestPolicy, entryPath: string): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!policy.hostAllowed(request)) return refuse(reply, 421, 'This service is not reached by that name');
    const path = request.url.split('?')[0];
    // The entry answers its refusals with 200, as every other; the app reads the body alone.
    if (request.method === 'POST' && path === entryPath && !policy.originAllowed(request)) {
      return refuse(reply, 200, 'Calls from this origin are not accepted');
    }
    return undefined;
  });
}
