import type { FastifyRequest } from 'fastify';

import { RefusalError, refusal, type Outcome, type Refusal } from './envelope';
import type { Fields } from './fields';
import { accountMethods } from './methods/account';
import { coachingStaffMethods } from './methods/coachingStaff';
import { competitionMethods } from './methods/competitions';
import { gameAudioMethods } from './methods/gameAudio';
import { gameCollaboratorMethods } from './methods/gameCollaborators';
import { gameLogMethods } from './methods/gameLog';
import { gameMethods } from './methods/games';
import { gameSkillMethods } from './methods/gameSkills';
import { notificationMethods } from './methods/notifications';
import { playerMethods } from './methods/players';
import { teamMethods } from './methods/teams';
import { tournamentMethods } from './methods/tournaments';
import { trainingMethods } from './methods/trainings';
import { sameSecret } from './secrets';
import type { Service } from './service';
import { statisticsMethods, statisticsQueries } from './statistics/requests';
import { readMultipart, type PartSummary, type ReceivedFile } from './uploads';

/** One call as a handler sees it. */
export type Call = {
  /** Text fields, without `method` and `token`. */
  fields: Fields;
  /** The method's own file part, when it takes one. */
  file?: ReceivedFile;
  /** Scheme and host the caller reached, for links written into mails. */
  origin: string;
  /** The address the call came from, which repeated failures are counted by. */
  client: string;
};

export type Handler = (call: Call) => Outcome | Promise<Outcome>;

/** A method's handler and, for an upload, the name of its file part. */
export type MethodSpec = { handle: Handler; upload?: { part: string } };

export type MethodTable = Record<string, MethodSpec>;

/** An area of the service (account, teams, games ...) builds its methods once over the service. */
export type Area = (service: Service) => MethodTable;

const AREAS: readonly Area[] = [
  accountMethods,
  teamMethods,
  gameMethods,
  gameLogMethods,
  gameAudioMethods,
  gameSkillMethods,
  gameCollaboratorMethods,
  playerMethods,
  coachingStaffMethods,
  competitionMethods,
  tournamentMethods,
  trainingMethods,
  notificationMethods,
  statisticsMethods,
];

export function buildMethodTable(service: Service, areas: readonly Area[] = AREAS): Map<string, MethodSpec> {
  const table = new Map<string, MethodSpec>();
  for (const area of areas) {
    for (const [name, spec] of Object.entries(area(service))) {
      if (table.has(name)) throw new Error(`Method ${name} is defined twice`);
      table.set(name, spec);
    }
  }
  return table;
}

/** A call as it came off the wire: every text part (repeats kept), the file parts and their order. */
export type RawCall = {
  fields: Record<string, string[]>;
  files: Map<string, ReceivedFile>;
  parts: PartSummary[];
  origin: string;
  client: string;
};

/** Which parts a call carried, in order, and never their values: safe to log, useful to tests. */
export type CallSummary = { method: string | undefined; parts: PartSummary[] };

function formFields(body: unknown): Pick<RawCall, 'fields' | 'parts'> {
  const fields = Object.create(null) as Record<string, string[]>;
  const parts: PartSummary[] = [];
  if (body === undefined || body === null) return { fields, parts };
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw new RefusalError('invalid_body', 'The body must be form-encoded or multipart');
  }
  for (const [name, value] of Object.entries(body as Record<string, unknown>)) {
    const values = Array.isArray(value) ? value : [value];
    if (!values.every((item): item is string => typeof item === 'string')) {
      throw new RefusalError('invalid_body', 'The body must be form-encoded or multipart');
    }
    fields[name] = values;
    for (let i = 0; i < values.length; i++) parts.push({ name });
  }
  return { fields, parts };
}

/** Reads the body of a POST to the entry, form-encoded or multipart (its files into `dataDir`). */
export async function readCall(request: FastifyRequest, dataDir: string): Promise<RawCall> {
  const origin = `${request.protocol}://${request.host}`;
  const client = request.ip;
  if (request.isMultipart()) return { ...(await readMultipart(request, dataDir)), origin, client };
  return { ...formFields(request.body), files: new Map(), origin, client };
}

function single(raw: Record<string, string[]>, name: string): string | undefined {
  const values = raw[name];
  if (values === undefined) return undefined;
  if (values.length > 1) throw new RefusalError('invalid_fields', `${name}: sent more than once`);
  return values[0];
}

export type Dispatcher = (raw: RawCall) => Promise<Outcome>;

export function createDispatcher(
  service: Service,
  options: { token: string; onCall?: (summary: CallSummary) => void; areas?: readonly Area[] },
): Dispatcher {
  const table = buildMethodTable(service, options.areas);

  async function run(raw: RawCall): Promise<Outcome> {
    const token = single(raw.fields, 'token');
    if (token === undefined) throw new RefusalError('invalid_token', 'The request token is missing');
    if (!sameSecret(token, options.token)) throw new RefusalError('invalid_token', 'The request token is not valid');

    const method = single(raw.fields, 'method') ?? '';
    const spec = table.get(method);
    if (!spec) throw new RefusalError('unknown_method', `Unknown method "${method.slice(0, 64)}"`);

    let file: ReceivedFile | undefined;
    const names = Object.keys(raw.fields).filter((name) => name !== 'method' && name !== 'token');
    if (spec.upload) {
      const part = spec.upload.part;
      file = raw.files.get(part);
      if (!file) throw new RefusalError('invalid_fields', `${part}: a file is required`);
    }
    const fields: Record<string, string> = Object.create(null) as Record<string, string>;
    for (const name of names) {
      // A text part under the file's name (a device path, say) is never the file.
      if (name === spec.upload?.part) continue;
      fields[name] = single(raw.fields, name) as string;
    }
    return spec.handle({ fields, file, origin: raw.origin, client: raw.client });
  }

  return async (raw) => {
    const summary: CallSummary = { method: raw.fields.method?.[0]?.slice(0, 64), parts: raw.parts };
    service.log.debug({ call: summary }, 'call');
    options.onCall?.(summary);
    try {
      return await run(raw);
    } catch (failure) {
      if (failure instanceof RefusalError) return failure.refusal;
      // The fields are not logged: they may hold a password.
      service.log.error({ err: failure, method: summary.method }, 'a method failed');
      return refusal('internal_error', 'The service failed on this call');
    }
  };
}

/**
 * Token-less GET requests on the entry (the statistics reads): they answer their own
 * JSON, without the envelope. A refusal still travels as an envelope.
 */
export type QueryHandler = (query: Fields) => unknown;
export type QueryTable = Record<string, QueryHandler>;
export type QueryArea = (service: Service) => QueryTable;

const QUERY_AREAS: readonly QueryArea[] = [statisticsQueries];

export type QueryOutcome = { kind: 'raw'; body: unknown } | Refusal;

export function createQueryDispatcher(
  service: Service,
  areas: readonly QueryArea[] = QUERY_AREAS,
): (query: unknown) => Promise<QueryOutcome> {
  const table = new Map<string, QueryHandler>();
  for (const area of areas) for (const [name, handler] of Object.entries(area(service))) table.set(name, handler);

  return async (query) => {
    try {
      const raw = formFields(query).fields;
      const method = single(raw, 'method') ?? '';
      const handler = table.get(method);
      if (!handler) throw new RefusalError('unknown_method', `Unknown method "${method.slice(0, 64)}"`);
      const fields: Record<string, string> = Object.create(null) as Record<string, string>;
      for (const name of Object.keys(raw)) if (name !== 'method') fields[name] = single(raw, name) as string;
      return { kind: 'raw', body: await handler(fields) };
    } catch (failure) {
      if (failure instanceof RefusalError) return failure.refusal;
      service.log.error({ err: failure }, 'a query failed');
      return refusal('internal_error', 'The service failed on this request');
    }
  };
}
