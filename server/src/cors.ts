import type { FastifyInstance } from 'fastify';

// Only the listed origins (the Expo dev server on its own port, say); the web build served
// by the service itself is same-origin and needs none of this.
const ALLOWED_HEADERS = 'Content-Type, Accept, Cache-Control, Pragma, Expires';

/** Answers cross-origin calls from the allowed origins only, preflights included. */
export function registerCors(app: FastifyInstance, allowed: (origin: string) => boolean): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    reply.header('Vary', 'Origin');
    if (typeof origin === 'string' && allowed(origin)) reply.header('Access-Control-Allow-Origin', origin);
  });
  app.options('*', async (request, reply) => {
    const origin = request.headers.origin;
    if (typeof origin === 'string' && allowed(origin)) {
      reply
        .header('Access-Control-Allow-Methods', 'GET, HEAD, POST, OPTIONS')
        .header('Access-Control-Allow-Headers', ALLOWED_HEADERS)
        .header('Access-Control-Max-Age', '600');
    }
    return reply.code(204).send();
  });
}
