import { z } from 'zod';

import { RefusalError } from './envelope';

/** The text fields of one call, without `method` and `token`. Every wire value is text. */
export type Fields = Readonly<Record<string, string>>;

const ID_PATTERN = /^[1-9][0-9]{0,14}$/;

/** A record id as the wire carries it (decimal text); an empty one never matches a row. */
export const wireId = z.string().trim().regex(ID_PATTERN, { message: 'expected a record id (decimal text)' }).transform(Number);

export const flag01 = z.enum(['0', '1']);

/** Free text; absent stays absent. */
export function text(max = 200) {
  return z
    .string()
    .trim()
    .max(max, { message: `at most ${max} characters` });
}

export function requiredText(max = 200) {
  return z
    .string()
    .trim()
    .min(1, { message: 'must not be empty' })
    .max(max, { message: `at most ${max} characters` });
}

export const email = z
  .string()
  .trim()
  .toLowerCase()
  .max(254, { message: 'at most 254 characters' })
  .pipe(z.email({ message: 'expected an e-mail address' }));

/** Passwords are taken as typed: no trimming, so "a " and "a" differ as the user expects. */
export const password = z.string().min(1, { message: 'must not be empty' }).max(200, { message: 'at most 200 characters' });

/** Text that is a JSON document (the match log, share levels ...), parsed with a size cap. */
export function jsonText(max = 64 * 1024) {
  return z
    .string()
    .max(max, { message: `at most ${max} characters` })
    .transform((value, ctx) => {
      try {
        return JSON.parse(value) as unknown;
      } catch {
        ctx.addIssue({ code: 'custom', message: 'expected JSON text' });
        return z.NEVER;
      }
    });
}

function describeIssue(issue: z.core.$ZodIssue): string {
  const where = issue.path.length > 0 ? issue.path.join('.') : 'fields';
  const what = /received undefined$/.test(issue.message) ? 'is required' : issue.message;
  return `${where}: ${what}`;
}

/** Parses a call's fields or refuses the call with "invalid_fields" and a message naming each bad field. */
export function parseFields<S extends z.ZodType>(schema: S, fields: Fields): z.output<S> {
  const result = schema.safeParse(fields);
  if (result.success) return result.data;
  throw new RefusalError('invalid_fields', result.error.issues.map(describeIssue).join('; '));
}

/**
 * Who a call on a match names. `usuario` is the match's owner, as the app sends it so that a
 * collaborator works on the owner's data; `usuario_actor` is the user who is acting, which the
 * access rules are applied to. Without it the owner's id is taken as the actor.
 */
export const matchCaller = { usuario: wireId, usuario_actor: wireId.optional() };

export function actingUser(form: { usuario: number; usuario_actor?: number }): number {
  return form.usuario_actor ?? form.usuario;
}
