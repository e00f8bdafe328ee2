/**
 * The test-only seeding route: one JSON call creates the users and records a browser
 * test starts from, and answers their ids. It is registered only when the service is
 * started with seeding on, and answers only callers on this machine.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { sendNothingHere } from '../assets';
import { RefusalError, envelope, refusal, type Outcome } from '../envelope';
import type { Service } from '../service';
import { seed } from './write';

export const SEED_PATH = '/api/system/test/seed';

const SEED_BODY_LIMIT = 1024 * 1024;

const LOOPBACK = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|::1|::ffff:127\.\d{1,3}\.\d{1,3}\.\d{1,3})$/;

/** The peer's own address: forwarding headers are not trusted, so a proxy in front counts as remote. */
export function isLoopback(request: FastifyRequest): boolean {
  return LOOPBACK.test(request.socket.remoteAddress ?? '');
}

/** Registers the route; elsewhere, and for callers from other machines, the path does not exist. */
export function registerSeeding(app: FastifyInstance, service: Service): void {
  app.register(async (scope) => {
    scope.addHook('onRequest', async (request, reply) => {
      if (!isLoopback(request)) return sendNothingHere(reply);
    });
    scope.addContentTypeParser('application/json', { parseAs: 'string', bodyLimit: SEED_BODY_LIMIT }, (_request, body, done) => {
      try {
        done(null, JSON.parse(body as string));
      } catch {
        done(Object.assign(new Error('The body is not JSON'), { statusCode: 400 }), undefined);
      }
    });
    scope.post(SEED_PATH, async (request, reply) => {
      let outcome: Outcome;
      // JSON only: a page elsewhere cannot send that without a preflight the service refuses.
      if (!/^application\/json\b/i.test(request.headers['content-type'] ?? '')) {
        outcome = refusal('invalid_body', 'The seed is sent as application/json');
      } else {
        try {
          outcome = await seed(service, request.body);
        } catch (failure) {
          if (!(failure instanceof RefusalError)) throw failure;
          outcome = failure.refusal;
        }
      }
      return reply.code(200).header('Cache-Control', 'no-store').send(envelope(outcome));
    });
  });
}
