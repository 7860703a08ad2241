import axios, { isAxiosError } from 'axios';
import qs from 'qs';

import { API_TOKEN } from '../config/settings';
import { appendFilePart } from './filePart';
import type { FieldValue, FilePart, HttpResult } from './types';

/** The one HTTP client of the app. Every request goes through the helpers below. */
// eslint-disable-next-line import/no-named-as-default-member -- axios.create is the documented form
export const http = axios.create();

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';
export const FORM_CONTENT_TYPE_NO_CHARSET = 'application/x-www-form-urlencoded';

/**
 * A failed request: the client's own error text as `message`, and when the server answered, its
 * status and parsed body. It never carries the request config, whose headers hold the API token.
 */
export class HttpFailure extends Error {
  readonly status?: number;
  readonly body?: unknown;
  /** The name the client gave its error (such as "AxiosError"), for screens that print it. */
  readonly clientName: string;

  constructor(message: string, status?: number, body?: unknown, clientName = 'Error') {
    super(message);
    this.name = 'HttpFailure';
    this.status = status;
    this.body = body;
    this.clientName = clientName;
  }

  get answered(): boolean {
    return this.status !== undefined;
  }
}

export type Fields = Record<string, FieldValue>;
export type MultipartFields = Record<string, FieldValue | FilePart>;

interface RequestOptions {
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

async function send<T>(run: () => Promise<{ data: unknown; status: number }>) {
  try {
    const response = await run();
    return { data: response.data as T, status: response.status } satisfies HttpResult<T>;
  } catch (error) {
    throw toFailure(error);
  }
}

/** GET with the query in the order given; absent values are left out. */
export function getJson<T = unknown>(
  url: string,
  query: Fields = {},
  options: RequestOptions = {},
) {
  return send<T>(() => http.get(url, { params: textFields(query), headers: headersFor(options) }));
}

/** Form-urlencoded POST, fields in the order given. */
export function postForm<T = unknown>(
  url: string,
  fields: Fields,
  options: RequestOptions & { contentType?: string } = {},
) {
  const body = qs.stringify(textFields(fields));
  const contentType = options.contentType ?? FORM_CONTENT_TYPE;
  return send<T>(() =>
    http.post(url, body, { headers: headersFor(options, { 'Content-Type': contentType }) }),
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
  return send<T>(() => http.post(url, form, { headers: headersFor(options) }));
}

/** A POST that carries its parameters in the query and no body, as text/plain. */
export function postQueryOnly<T = unknown>(
  url: string,
  query: Fields,
  options: RequestOptions = {},
) {
  // An empty string rather than no data: the client drops the content type of a request
  // without data, and the server expects text/plain here.
  return send<T>(() =>
    http.post(url, '', {
      params: textFields(query),
      headers: headersFor(options, { 'Content-Type': 'text/plain' }),
    }),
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
  return `${failure.clientName}: ${failure.message}`;
}

/** The client's own error text, for screens that show it as it is. */
export function errorText(error: unknown): string {
  return toFailure(error).message;
}

/** Development log of a failed request: the message only, never the request config. */
export function logFailure(context: string, error: unknown): void {
  if (__DEV__) console.warn(`${context}: ${errorText(error)}`);
}
