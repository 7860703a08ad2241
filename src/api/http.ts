import axios, { isAxiosError } from 'axios';
import qs from 'qs';

import { API_TOKEN } from '../config/settings';
import { appendFilePart } from './filePart';
import { answerOfSession } from './session';
import type { FieldValue, FilePart, HttpResult } from './types';

/** The one HTTP client of the app. Every request goes through the helpers below. */
// eslint-disable-next-line import/no-named-as-default-member -- axios.create is the documented form
export const http = axios.create({
  // A request that ran out of time fails as ETIMEDOUT, never as a plain "aborted".
  transitional: { clarifyTimeoutError: true },
});

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';
export const FORM_CONTENT_TYPE_NO_CHARSET = 'application/x-www-form-urlencoded';

/**
 * How long a request may wait for its answer. Neither axios nor Android's own client gives up by
 * itself, so a half-open connection would otherwise keep a screen busy for good.
 */
export const REQUEST_TIME_LIMIT_MS = 60_000;
/** Pictures go up slowly on a weak connection: an upload may take twice as long. */
export const UPLOAD_TIME_LIMIT_MS = 120_000;

/** What a request that ran out of time shows, wherever a dropped connection shows its text. */
export const NO_ANSWER_TEXT =
  'Server tidak menjawab. Periksa koneksi internet kamu, lalu coba lagi.';

/**
 * A failed request: the client's own error text as `message`, and when the server answered, its
 * status and parsed body. It never carries the request config, whose headers hold the API token.
 */
export class HttpFailure extends Error {
  readonly status?: number;
  readonly body?: unknown;
  /** The name the client gave its error (such as "AxiosError"), for screens that print it. */
  readonly clientName: string;

  /** No answer came within the time limit: the server may still have carried the request out. */
  readonly timedOut: boolean;

  constructor(
    message: string,
    status?: number,
    body?: unknown,
    clientName = 'Error',
    timedOut = false,
  ) {
    super(message);
    this.name = 'HttpFailure';
    this.status = status;
    this.body = body;
    this.clientName = clientName;
    this.timedOut = timedOut;
  }

  get answered(): boolean {
    return this.status !== undefined;
  }
}

export type Fields = Record<string, FieldValue>;
export type MultipartFields = Record<string, FieldValue | FilePart>;

interface RequestOptions {
  /** How long to wait for the answer; REQUEST_TIME_LIMIT_MS unless given. */
  timeLimitMs?: number;
  /** Extra headers beside `token`. */
  headers?: Record<string, string>;
  /** Only the e-mail sign-in goes without the API token. */
  withToken?: boolean;
}

/** Ids and amounts go out as text; absent values are dropped. */
export function toText(value: FieldValue): string | undefined {
  if (value === null || value === undefined) return undefined;
  return String(value);
}

function textFields(fields: Fields): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields)) {
    const text = toText(value);
    if (text !== undefined) out[key] = text;
  }
  return out;
}

function headersFor(options: RequestOptions, extra?: Record<string, string>) {
  const headers: Record<string, string> = { ...extra, ...options.headers };
  if (options.withToken !== false) headers.token = API_TOKEN;
  return headers;
}

function toFailure(error: unknown): HttpFailure {
  if (error instanceof HttpFailure) return error;
  if (isAxiosError(error)) {
    // Transport failures wrapped by the client keep the inner error's name; print them all as
    // the client's own errors, as React Native's networking shows them.
    return new HttpFailure(
      error.message,
      error.response?.status,
      error.response?.data,
      'AxiosError',
    );
  }
  if (error instanceof Error)
    return new HttpFailure(error.message, undefined, undefined, error.name);
  return new HttpFailure(String(error));
}

/** Whether a failed request ran out of time without an answer. */
export function isNoAnswer(error: unknown): boolean {
  return error instanceof HttpFailure && error.timedOut;
}

/** What every request's config carries: its time limit, for the client and for our own timer. */
interface Limits {
  timeout: number;
  signal: AbortSignal;
}

type Run = (limits: Limits) => Promise<{ data: unknown; status: number }>;

/**
 * Sends one request. It ends within its time limit, as a failure when no answer came; and the
 * answer of a session that has ended since (the user signed out) never settles the request, so
 * nothing of the old session lands in the store or on screen.
 *
 * The limit is the client's `timeout` (on the phone, the native networking's own) and a timer of
 * ours that aborts the request, whichever comes first: the client's counts only idle time on
 * some transports, ours counts the whole wait.
 */
function send<T>(run: Run, options: RequestOptions): Promise<HttpResult<T>> {
  const timeout = options.timeLimitMs ?? REQUEST_TIME_LIMIT_MS;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeout);
  const request = (async () => {
    try {
      const response = await run({ timeout, signal: controller.signal });
      return { data: response.data as T, status: response.status } satisfies HttpResult<T>;
    } catch (error) {
      if (timedOut || (isAxiosError(error) && error.code === 'ETIMEDOUT')) {
        throw new HttpFailure(NO_ANSWER_TEXT, undefined, undefined, '', true);
      }
      throw toFailure(error);
    } finally {
      clearTimeout(timer);
    }
  })();
  return answerOfSession(request);
}

/** GET with the query in the order given; absent values are left out. */
export function getJson<T = unknown>(
  url: string,
  query: Fields = {},
  options: RequestOptions = {},
) {
  return send<T>(
    (limits) =>
      http.get(url, { params: textFields(query), headers: headersFor(options), ...limits }),
    options,
  );
}

/** Form-urlencoded POST, fields in the order given. */
export function postForm<T = unknown>(
  url: string,
  fields: Fields,
  options: RequestOptions & { contentType?: string } = {},
) {
  const body = qs.stringify(textFields(fields));
  const contentType = options.contentType ?? FORM_CONTENT_TYPE;
  return send<T>(
    (limits) =>
      http.post(url, body, {
        headers: headersFor(options, { 'Content-Type': contentType }),
        ...limits,
      }),
    options,
  );
}

function isFilePart(value: unknown): value is FilePart {
  return typeof value === 'object' && value !== null && 'uri' in value && 'type' in value;
}

export function buildMultipart(fields: MultipartFields): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    if (isFilePart(value)) appendFilePart(form, key, value);
    else {
      const text = toText(value);
      if (text !== undefined) form.append(key, text);
    }
  }
  return form;
}

/** Multipart POST; the client sets the content type with its boundary. */
export function postMultipart<T = unknown>(
  url: string,
  fields: MultipartFields,
  options: RequestOptions = {},
) {
  const form = buildMultipart(fields);
  const withFile = Object.values(fields).some(isFilePart);
  return send<T>((limits) => http.post(url, form, { headers: headersFor(options), ...limits }), {
    timeLimitMs: withFile ? UPLOAD_TIME_LIMIT_MS : REQUEST_TIME_LIMIT_MS,
    ...options,
  });
}

/** A POST that carries its parameters in the query and no body, as text/plain. */
export function postQueryOnly<T = unknown>(
  url: string,
  query: Fields,
  options: RequestOptions = {},
) {
  // An empty string rather than no data: the client drops the content type of a request
  // without data, and the server expects text/plain here.
  return send<T>(
    (limits) =>
      http.post(url, '', {
        params: textFields(query),
        headers: headersFor(options, { 'Content-Type': 'text/plain' }),
        ...limits,
      }),
    options,
  );
}

function textOf(body: unknown, key: 'MESSAGE' | 'message'): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The text to show for a failure: the server's MESSAGE (or message) when it answered, else the client's text. */
export function failureText(error: unknown): string {
  const failure = toFailure(error);
  if (failure.answered) {
    return textOf(failure.body, 'MESSAGE') ?? textOf(failure.body, 'message') ?? failure.message;
  }
  return failure.message;
}

/** The failure as the client prints it, name first: "AxiosError: Network Error". */
export function errorString(error: unknown): string {
  const failure = toFailure(error);
  // Our own text for a request without an answer stands alone.
  return failure.clientName === '' ? failure.message : `${failure.clientName}: ${failure.message}`;
}

/** The client's own error text, for screens that show it as it is. */
export function errorText(error: unknown): string {
  return toFailure(error).message;
}

/** Development log of a failed request: the message only, never the request config. */
export function logFailure(context: string, error: unknown): void {
  if (__DEV__) console.warn(`${context}: ${errorText(error)}`);
}
