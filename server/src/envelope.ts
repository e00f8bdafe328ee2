/**
 * Every reply of the entry path is built here: {message "Success", data} or a
 * refusal {message "Error", statusCode, error {errorCode, errorMessage}}.
 * The app decides by `message` alone and never by the HTTP status.
 */

/** Refusal codes and the status each carries in the body. */
export const REFUSALS = {
  invalid_body: 400,
  invalid_fields: 400,
  invalid_token: 401,
  forbidden: 403,
  not_found: 404,
  // A change the stored records rule out, such as a second player on a line-up slot.
  conflict: 409,
  unknown_method: 404,
  file_too_large: 413,
  too_many_parts: 413,
  unsupported_file_type: 415,
  too_many_attempts: 429,
  internal_error: 500,
  // Account codes the app tests by name.
  um_invalid_usuario: 401,
  um_user_already_exists: 409,
  um_invalid_code: 400,
  um_invalid_password: 401,
  um_unknown_device: 404,
} as const;

export type RefusalCode = keyof typeof REFUSALS;

export type Success = { kind: 'success'; data: unknown };
export type Refusal = { kind: 'refusal'; errorCode: RefusalCode; errorMessage: string };
export type Outcome = Success | Refusal;

export type SuccessEnvelope = { message: 'Success'; data: unknown };
export type RefusalEnvelope = {
  message: 'Error';
  statusCode: number;
  error: { errorCode: RefusalCode; errorMessage: string };
};
export type Envelope = SuccessEnvelope | RefusalEnvelope;

export function success(data: unknown = {}): Success {
  return { kind: 'success', data };
}

export function refusal(errorCode: RefusalCode, errorMessage: string): Refusal {
  return { kind: 'refusal', errorCode, errorMessage };
}

/**
 * Thrown by field parsing and access checks deep inside a handler; the
 * dispatcher turns it into the refusal it carries.
 */
export class RefusalError extends Error {
  readonly refusal: Refusal;

  constructor(errorCode: RefusalCode, errorMessage: string) {
    super(errorMessage);
    this.name = 'RefusalError';
    this.refusal = refusal(errorCode, errorMessage);
  }
}

export function envelope(outcome: Outcome): Envelope {
  if (outcome.kind === 'success') return { message: 'Success', data: outcome.data };
  return {
    message: 'Error',
    statusCode: REFUSALS[outcome.errorCode],
    error: { errorCode: outcome.errorCode, errorMessage: outcome.errorMessage },
  };
}
