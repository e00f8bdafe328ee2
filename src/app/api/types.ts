export type ErrorDetail = {
  errorCode?: string | number;
  errorMessage?: string;
};

/** The JSON body of every reply of the service entry. */
export type ApiEnvelope = {
  message?: unknown;
  data?: unknown;
  statusCode?: unknown;
  error?: unknown;
};

export type FieldValue = string | number | boolean | null | undefined | object;
export type ApiFields = Record<string, FieldValue>;

export type { UploadFile } from '@/platform/filePart';

export type UploadOptions = {
  fileKeyName: string;
  fileExtension?: string;
  fileType?: string;
  fileName?: string;
};

export const DEFAULT_ERROR_TEXT = 'Ocurrió un error desconocido, intente nuevamente';

/** What a refused call yields. `errorMsg` is the service's `error`, as sent. */
export class ApiError {
  readonly statusCode?: unknown;
  readonly errorMsg: ErrorDetail | string;

  constructor(errorMsg: ErrorDetail | string, statusCode?: unknown) {
    this.errorMsg = errorMsg;
    if (statusCode !== undefined) this.statusCode = statusCode;
  }

  get errorCode(): string | number | undefined {
    return typeof this.errorMsg === 'object' && this.errorMsg ? this.errorMsg.errorCode : undefined;
  }
}

/** The request never got a usable reply: no network, a broken connection, a body that is not JSON. */
export class TransportFailure extends Error {
  readonly cause?: unknown;

  constructor(description: string, cause?: unknown) {
    super(description);
    this.name = 'TransportFailure';
    this.cause = cause;
  }
}

export type CallFailed = ApiError | TransportFailure;

/** The outcome of one call: the reply's data (possibly absent), a refusal or a transport failure. */
export type ApiResult<T = unknown> = T | CallFailed;

export function isApiError(value: unknown): value is ApiError {
  return value instanceof ApiError;
}

export function isTransportFailure(value: unknown): value is TransportFailure {
  return value instanceof TransportFailure;
}

export function isCallFailed(value: unknown): value is CallFailed {
  return isApiError(value) || isTransportFailure(value);
}

/**
 * Turns an outcome that lacks the field a call is known by into a failure, so a
 * "Success" without the expected data is never taken for a saved record.
 */
export function callFailed(result: unknown): CallFailed {
  if (isCallFailed(result)) return result;
  return new ApiError(DEFAULT_ERROR_TEXT);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
