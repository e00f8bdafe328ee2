import { Api } from '../../src/app/api';
import { isCallFailed, isRecord, type CallFailed } from '../../src/app/api/types';
import { SEED_PATH } from '../src/seeding/route';
import type { SeedRequest, SeedResult } from '../src/seeding/schema';
import type { StandIn } from './standIn';

export type { SeedRequest, SeedResult };

/** The app's own client, pointed at a stand-in. */
export function apiFor(standIn: StandIn, token: string = standIn.token): Api {
  return new Api(() => ({ host: standIn.url, token }));
}

/** Small files with the right magic numbers, as a picker or recorder would hand them over. */
export const FILES = {
  jpeg: Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]), Buffer.from('JFIF\0fixture')]),
  png: Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('fixture-png')]),
  mp4: Buffer.concat([Buffer.from([0x00, 0x00, 0x00, 0x18]), Buffer.from('ftypmp42\0\0\0\0mp42isom')]),
  mp3: Buffer.concat([Buffer.from('ID3'), Buffer.from([0x04, 0x00, 0x00]), Buffer.from('fixture-mp3')]),
  webm: Buffer.concat([Buffer.from([0x1a, 0x45, 0xdf, 0xa3]), Buffer.from('fixture-webm')]),
  text: Buffer.from('#!/bin/sh\necho not a picture\n'),
} as const;

export function dataUri(bytes: Buffer, mime: string): string {
  return `data:${mime};base64,${bytes.toString('base64')}`;
}

export const DEVICE_FIELDS = { dispositivo: 'NO-TOKEN', log: '{jsonlog}' } as const;

export type DeviceAccountReply = { usuario: string; dispositivo: string; clave_dispositivo: string };

export async function deviceAccount(api: Api, dispositivo = 'NO-TOKEN'): Promise<DeviceAccountReply> {
  const reply = await api.post('add_usuario', { dispositivo, log: '{jsonlog}' });
  if (!isRecord(reply) || typeof reply.usuario !== 'string') throw new Error(`No device account: ${JSON.stringify(reply)}`);
  return reply as DeviceAccountReply;
}

export type SignUpForm = { email: string; password: string; nombre: string; apellido: string };

let people = 0;

export function newPerson(overrides: Partial<SignUpForm> = {}): SignUpForm {
  people += 1;
  return {
    email: `coach${people}@example.com`,
    password: `pw-${people}-Secret!`,
    nombre: 'Ana',
    apellido: 'Pérez',
    ...overrides,
  };
}

/** The link of the newest activation mail sent to an address. */
export function activationLink(standIn: StandIn, email: string): string {
  const mail = standIn
    .outbox()
    .filter((row) => row.to === email.toLowerCase() && /activa/i.test(row.subject))
    .pop();
  const link = mail?.body.match(/https?:\/\/\S+/)?.[0];
  if (!link) throw new Error(`No activation mail for ${email}`);
  return link;
}

/** The code of the newest recovery mail sent to an address, if any. */
export function recoveryCode(standIn: StandIn, email: string): string | undefined {
  const mail = standIn
    .outbox()
    .filter((row) => row.to === email.toLowerCase() && /código/i.test(row.subject))
    .pop();
  return mail?.body.match(/: ([A-Z0-9]{4})\b/)?.[1];
}

/** Signs up (as the sign-up sheet does) and opens the activation link. */
export async function activeAccount(
  standIn: StandIn,
  api: Api,
  form: SignUpForm = newPerson(),
): Promise<SignUpForm & { id: string }> {
  const reply = await api.post('add_usuario', { dispositivo: 'NO-TOKEN', ...form, with_data: 0, log: '{jsonlog}' });
  if (!isRecord(reply)) throw new Error(`Sign-up refused: ${JSON.stringify(reply)}`);
  const opened = await fetch(activationLink(standIn, form.email));
  if (opened.status !== 200) throw new Error(`Activation failed: ${opened.status}`);
  const login = await api.post('login', { dispositivo: 'NO-TOKEN', email: form.email, password: form.password });
  const id = isRecord(login) && isRecord(login.usuario) && isRecord(login.usuario.usuario) ? login.usuario.usuario.id : undefined;
  if (typeof id !== 'string') throw new Error(`Login refused: ${JSON.stringify(login)}`);
  return { ...form, id };
}

/** The error code of a refused call, or "accepted". */
export function outcomeCode(result: unknown): string {
  if (isRecord(result) && 'errorMsg' in result) {
    const detail = result.errorMsg;
    return isRecord(detail) ? String(detail.errorCode) : String(detail);
  }
  if (result instanceof Error) return `transport: ${result.message}`;
  return 'accepted';
}

/** What a call that must succeed resolved with; a failure fails the test with its code. */
export function succeeded<T>(result: T | CallFailed): T {
  if (isCallFailed(result)) throw new Error(`the call failed: ${outcomeCode(result)}`);
  return result;
}

/** Creates users and records in one call through the test seeding route; answers their ids by key. */
export async function seed(standIn: StandIn, plan: SeedRequest): Promise<SeedResult> {
  const response = await fetch(`${standIn.url}${SEED_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(plan),
  });
  const reply: unknown = await response.json();
  if (!isRecord(reply) || reply.message !== 'Success') throw new Error(`Seed refused: ${JSON.stringify(reply)}`);
  return reply.data as SeedResult;
}
