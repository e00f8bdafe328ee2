import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { DEV_API_TOKEN } from '../../src/app/config/defaults';
import { answerFileFailure, registerAssets, sendNothingHere, sendWebIndex } from './assets';
import { registerCors } from './cors';
import { createDispatcher, createQueryDispatcher, readCall, type CallSummary, type RawCall } from './dispatch';
import { RefusalError, envelope, refusal, type Outcome, type RefusalCode } from './envelope';
import { ACTIVATION_PATH, activationPage } from './methods/account';
import { registerRequestGuard, requestPolicy } from './requestGuard';
import { registerSeeding } from './seeding/route';
import { createService, type Service } from './service';
import type { Clock } from './time';
import { MULTIPART_LIMITS, createUploadGate, discardReceived } from './uploads';

export const ENTRY_PATH = '/api/system/ws/api';

/** As long as the app waits for an answer; a call still arriving after that is abandoned. */
export const REQUEST_TIMEOUT_MS = 60_000;
/** A connection that sends nothing for this long is closed. */
export const IDLE_CONNECTION_MS = 30_000;

export type ServerOptions = {
  dataDir: string;
  /** The request token every call must carry; the development default when not given. */
  token?: string;
  /** The web build to serve at "/", when the folder exists. */
  webRoot?: string;
  /** Log to stdout, or to a given stream (tests read what would be printed). */
  logger?: boolean | { stream: { write(line: string): void }; level?: string };
  /** Origins besides the service's own that may call it from a browser (a dev server), and whose names it answers to. */
  allowedOrigins?: readonly string[];
  /** Time source; tests move it instead of waiting. */
  clock?: Clock;
  /** Sees which parts each call carried, never their values. */
  onCall?: (summary: CallSummary) => void;
  /** The test seeding route, for callers on this machine only; off unless SIDELOG_ENABLE_SEEDING is "1". */
  enableSeeding?: boolean;
};

declare module 'fastify' {
  interface FastifyInstance {
    sidelog: Service;
  }
}

const BODY_ERRORS: Record<string, [RefusalCode, string]> = {
  FST_ERR_CTP_BODY_TOO_LARGE: ['invalid_body', 'The body is too large'],
  FST_ERR_CTP_INVALID_MEDIA_TYPE: ['invalid_body', 'The body must be form-encoded or multipart'],
};

function failureOutcome(error: { code?: string; statusCode?: number }): Outcome {
  const known = error.code ? BODY_ERRORS[error.code] : undefined;
  if (known) return refusal(known[0], known[1]);
  if (error.statusCode && error.statusCode < 500) return refusal('invalid_body', 'The request could not be read');
  return refusal('internal_error', 'The service failed on this request');
}

function requestPath(request: FastifyRequest): string {
  return request.url.split('?')[0];
}

/** The stand-in service, ready to listen. Nothing is served until `listen` or `inject`. */
export function buildServer(options: ServerOptions): FastifyInstance {
  const app = Fastify({
    // A body that stalls, or trickles in for longer than the app waits for any answer, is cut off.
    requestTimeout: REQUEST_TIMEOUT_MS,
    connectionTimeout: IDLE_CONNECTION_MS,
    logger: options.logger
      ? {
          ...(typeof options.logger === 'object' ? options.logger : {}),
          // Queries can hold an activation code; bodies are never logged.
          serializers: { req: (request: FastifyRequest) => ({ method: request.method, url: requestPath(request) }) },
        }
      : false,
  });
  const service = createService({ dataDir: options.dataDir, clock: options.clock, log: app.log });
  app.decorate('sidelog', service);
  app.addHook('onClose', async () => service.db.close());

  const dispatch = createDispatcher(service, { token: options.token ?? DEV_API_TOKEN, onCall: options.onCall });
  const query = createQueryDispatcher(service);
  const activate = activationPage(service);

  // Only the two body kinds the app sends; anything else is refused, not guessed at.
  app.removeAllContentTypeParsers();
  app.register(formbody);
  app.register(multipart, { limits: MULTIPART_LIMITS, throwFileSizeLimit: true });

  app.addHook('onRequest', async (_request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
  });
  const policy = requestPolicy(options.allowedOrigins);
  registerRequestGuard(app, policy, ENTRY_PATH);
  registerCors(app, policy.listedOrigin);

  const uploads = createUploadGate();

  async function answerCall(request: FastifyRequest): Promise<Outcome> {
    let raw: RawCall | undefined;
    try {
      raw = await readCall(request, service.dataDir);
      return await dispatch(raw);
    } catch (failure) {
      return failure instanceof RefusalError ? failure.refusal : refusal('invalid_body', 'The request could not be read');
    } finally {
      if (raw) await discardReceived(raw.files);
    }
  }

  app.post(ENTRY_PATH, async (request, reply) => {
    let outcome: Outcome;
    if (!request.isMultipart()) outcome = await answerCall(request);
    else if (!uploads.tryEnter()) outcome = refusal('too_many_attempts', 'Too many uploads at once; try again later');
    else {
      try {
        outcome = await answerCall(request);
      } finally {
        uploads.leave();
      }
    }
    // The app reads the JSON whatever the status; 200 keeps proxies and browsers out of it.
    return reply.code(200).header('Cache-Control', 'no-store').send(envelope(outcome));
  });

  app.get(ENTRY_PATH, async (request, reply) => {
    const outcome = await query(request.query);
    reply.header('Cache-Control', 'no-store');
    return outcome.kind === 'raw' ? reply.send(outcome.body) : reply.send(envelope(outcome));
  });

  app.get(ACTIVATION_PATH, async (request, reply) => {
    const page = activate((request.query as Record<string, unknown>).code);
    return reply.code(page.statusCode).header('Cache-Control', 'no-store').type('text/plain; charset=utf-8').send(page.text);
  });

  registerAssets(app, { dataDir: service.dataDir, webRoot: options.webRoot });
  if (options.enableSeeding ?? process.env.SIDELOG_ENABLE_SEEDING === '1') registerSeeding(app, service);

  app.setNotFoundHandler(async (request, reply) => {
    const page = sendWebIndex(request, reply, options.webRoot);
    return page ?? sendNothingHere(reply);
  });

  app.setErrorHandler(async (error: { code?: string; statusCode?: number }, request, reply) => {
    const answered = answerFileFailure(error, request, reply);
    if (answered) return answered;
    const outcome = failureOutcome(error);
    if (outcome.kind === 'refusal' && outcome.errorCode === 'internal_error') request.log.error({ err: error }, 'request failed');
    const onEntry = requestPath(request) === ENTRY_PATH;
    const status = onEntry ? 200 : (error.statusCode ?? 500);
    return reply.code(status).header('Cache-Control', 'no-store').send(envelope(outcome));
  });

  return app;
}
