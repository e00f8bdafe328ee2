/*
 * Sends each call as a POST to one entry address, with the method name as a body field, and sorts
 * the outcome into data, an ApiError for a refusal or a TransportFailure for a reply that could
 * not be had or read. `post` form-encodes its fields and `postMedia` builds a multipart body; both
 * take their fields from `bodyRecord` and go through `send`. What throws on the way is returned as
 * a value, so callers inspect the result instead of catching. The configuration is a function read
 * during each call, so a changed host or token applies from the next one.
 */
import { appendFilePart } from '@/platform/filePart';
import { API_ENTRY_PATH, getServiceConfig, type ServiceConfig } from '../config/serviceConfig';
import {
  ApiError,
  DEFAULT_ERROR_TEXT,
  TransportFailure,
  isRecord,
  type ApiFields,
  type ApiResult,
  type ErrorDetail,
  type FieldValue,
  type UploadFile,
  type UploadOptions,
} from './types';

/** A call that hangs would keep the busy overlay up for ever. */
export const REQUEST_TIMEOUT_MS = 60_000;

type Headers = Record<string, string>;

const FORM_HEADERS: Headers = {
  'Content-Type': 'application/x-www-form-urlencoded',
  Accept: 'application/json',
};

// No Content-Type here: the HTTP client writes "multipart/form-data; boundary=..."
// itself, and a hand-written one would lose the boundary.
const UPLOAD_HEADERS: Headers = { Accept: '*/*' };

/** Text form of a field; absent and null values are not sent at all. */
function fieldText(value: FieldValue): string | undefined {
  if (value === undefined || value === null) return undefined;
  // Must come before the String fallback, which would send "true" and "false".
  if (typeof value === 'boolean') return value ? '1' : '0';
  // Lists and records travel as JSON text: ['a'] becomes ["a"].
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export class Api {
  private readonly config: () => ServiceConfig;
  private readonly timeoutMs: number;

  constructor(config: () => ServiceConfig = getServiceConfig, timeoutMs = REQUEST_TIMEOUT_MS) {
    this.config = config;
    this.timeoutMs = timeoutMs;
  }

  getApiBaseurl(): string {
    return `${this.config().host}${API_ENTRY_PATH}`;
  }

  urlEncode(fields: ApiFields): string {
    const pairs: string[] = [];
    for (const [name, value] of Object.entries(fields)) {
      const text = fieldText(value);
      if (text === undefined) continue;
      // Names and values are both escaped, so "Pumas & Co" goes out as Pumas%20%26%20Co and its
      // ampersand cannot split the pair.
      pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
    }
    return pairs.join('&');
  }

  async createFormData(
    fields: ApiFields,
    fileKeyName: string,
    file: UploadFile,
    fileExtension?: string,
    fileType?: string,
    fileName?: string,
  ): Promise<FormData> {
    const form = new FormData();
    // Awaited before the fields are added, which keeps the file as the first part. With no name or
    // extension given, the part is called ".jpg"; the file's own mime wins over `fileType`.
    await appendFilePart(form, {
      file,
      name: fileKeyName,
      fileName: `${fileName ?? ''}.${fileExtension ?? 'jpg'}`,
      type: file.mime ?? fileType,
    });
    for (const [name, value] of Object.entries(fields)) {
      const text = fieldText(value);
      if (text !== undefined) form.append(name, text);
    }
    return form;
  }

  /**
   * A missing, null or empty `error` gets the default text. `statusCode` is the one in the reply
   * body, not the HTTP status.
   */
  handleError(reply: unknown): ApiError {
    if (!isRecord(reply)) return new ApiError(DEFAULT_ERROR_TEXT);
    const { error, statusCode } = reply;
    const hasError = error !== undefined && error !== null && error !== '';
    return new ApiError(hasError ? (error as ErrorDetail | string) : DEFAULT_ERROR_TEXT, statusCode);
  }

  /**
   * Only the exact text "Success" counts, whatever the HTTP status. A Success without data yields
   * undefined, which is not a failure.
   */
  handleSuccessResponse(reply: unknown, _method?: string): ApiResult {
    if (isRecord(reply) && reply.message === 'Success') return reply.data;
    return this.handleError(reply);
  }

  async post<T = unknown>(method: string, fields?: ApiFields, token?: string, headers?: Headers): Promise<ApiResult<T>> {
    try {
      // Built inside the try, so a field that cannot be turned into JSON, such as a circular one,
      // also ends as a returned failure.
      const body = this.urlEncode(this.bodyRecord(method, fields, token));
      return (await this.send(method, body, headers ?? FORM_HEADERS)) as ApiResult<T>;
    } catch (failure) {
      return asTransportFailure(failure);
    }
  }

  async postMedia<T = unknown>(
    method: string,
    fields: ApiFields,
    file: UploadFile,
    options: UploadOptions,
    token?: string,
    headers?: Headers,
  ): Promise<ApiResult<T>> {
    let result: ApiResult;
    try {
      const form = await this.createFormData(
        this.bodyRecord(method, fields, token),
        options.fileKeyName,
        file,
        options.fileExtension,
        options.fileType,
        options.fileName,
      );
      result = await this.send(method, form, headers ?? UPLOAD_HEADERS);
    } catch (failure) {
      result = asTransportFailure(failure);
    }
    // A refusal is returned without a log line; the line holds the method and message, not the
    // fields or token.
    if (result instanceof TransportFailure) console.log(`Upload ${method} failed:`, result.message);
    return result as ApiResult<T>;
  }

  private bodyRecord(method: string, fields: ApiFields | undefined, token: string | undefined): ApiFields {
    // A caller's `method` or `token` replaces the value but keeps its place.
    return { method, token: token ?? this.config().token, ...(fields ?? {}) };
  }

  private async send(method: string, body: string | FormData, headers: Headers): Promise<ApiResult> {
    const controller = new AbortController();
    // The timer runs until the finally block, so the limit covers reading the body as well as
    // waiting for the headers.
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const response = await fetch(this.getApiBaseurl(), { method: 'POST', headers, body, signal: controller.signal });
      const text = await response.text();
      let reply: unknown;
      try {
        reply = JSON.parse(text);
      } catch {
        return new TransportFailure(`The reply to ${method} is not JSON (HTTP ${response.status})`);
      }
      // The text "null" parses without error, and would otherwise pass for a refusal with the
      // default text.
      if (reply === null) return new TransportFailure(`The reply to ${method} is empty`);
      return this.handleSuccessResponse(reply, method);
    } finally {
      clearTimeout(timer);
    }
  }
}

function asTransportFailure(failure: unknown): TransportFailure {
  if (failure instanceof TransportFailure) return failure;
  // Only the timer aborts the request, so an AbortError here means the time ran out.
  const aborted = isRecord(failure) && failure.name === 'AbortError';
  const description = aborted
    ? 'The service did not answer in time'
    : failure instanceof Error
      ? failure.message
      : String(failure);
  return new TransportFailure(description, failure);
}

/** The one client every caller shares. */
export const api = new Api();
