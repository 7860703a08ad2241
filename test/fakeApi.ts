import busboy from 'busboy';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { AddressInfo, Socket } from 'net';
import type { InternalAxiosRequestConfig } from 'axios';

import { http } from '../src/api/http';
import { API_BASE_URL } from '../src/config/settings';
import { waitingOutsideAct } from './actEnvironment';
import { installFormDataBridge } from './formDataBridge';

export interface RecordedFile {
  field: string;
  filename: string;
  type: string;
  size: number;
}

export interface RecordedRequest {
  method: string;
  /** The path exactly as it arrived, slashes and all, without the query. */
  path: string;
  /** Query pairs in the order sent. */
  queryPairs: [string, string][];
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  contentType: string | undefined;
  rawBody: string;
  /** Decoded form-urlencoded or multipart text fields, in the order sent. */
  fieldPairs: [string, string][];
  fields: Record<string, string>;
  files: RecordedFile[];
}

export type Reply =
  | { status?: number; json: unknown }
  | { status?: number; text: string; contentType?: string }
  | { drop: true };

export type Handler = Reply | ((req: RecordedRequest) => Reply | Promise<Reply>);

export interface FakeApi {
  url: string;
  requests: RecordedRequest[];
  /** Answer `method path` (path exact, without query) with a reply; the last one set wins. */
  on(method: string, path: string, handler: Handler): void;
  /** Requests made to one path. */
  requestsTo(path: string, method?: string): RecordedRequest[];
  close(): Promise<void>;
}

const pairsToRecord = (pairs: [string, string][]) =>
  pairs.reduce<Record<string, string>>((acc, [k, v]) => ((acc[k] = v), acc), {});

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function decodeMultipart(req: IncomingMessage, body: Buffer) {
  return new Promise<{ fieldPairs: [string, string][]; files: RecordedFile[] }>(
    (resolve, reject) => {
      const fieldPairs: [string, string][] = [];
      const files: RecordedFile[] = [];
      const parser = busboy({ headers: req.headers });
      parser.on('field', (name, value) => fieldPairs.push([name, value]));
      parser.on('file', (field, stream, info) => {
        let size = 0;
        stream.on('data', (d: Buffer) => (size += d.length));
        stream.on('end', () =>
          files.push({ field, filename: info.filename ?? '', type: info.mimeType, size }),
        );
      });
      parser.on('close', () => resolve({ fieldPairs, files }));
      parser.on('error', reject);
      parser.end(body);
    },
  );
}

async function record(req: IncomingMessage): Promise<RecordedRequest> {
  const rawUrl = req.url ?? '/';
  const q = rawUrl.indexOf('?');
  const path = q === -1 ? rawUrl : rawUrl.slice(0, q);
  const queryPairs = [...new URLSearchParams(q === -1 ? '' : rawUrl.slice(q + 1)).entries()];
  const body = await readBody(req);
  const contentType = req.headers['content-type'];
  let fieldPairs: [string, string][] = [];
  let files: RecordedFile[] = [];
  if (contentType?.startsWith('multipart/form-data')) {
    ({ fieldPairs, files } = await decodeMultipart(req, body));
  } else if (contentType?.startsWith('application/x-www-form-urlencoded')) {
    fieldPairs = [...new URLSearchParams(body.toString('utf8')).entries()];
  }
  return {
    method: req.method ?? 'GET',
    path,
    queryPairs,
    query: pairsToRecord(queryPairs),
    headers: req.headers,
    contentType,
    rawBody: body.toString('utf8'),
    fieldPairs,
    fields: pairsToRecord(fieldPairs),
    files,
  };
}

function answer(res: ServerResponse, reply: Reply) {
  if ('drop' in reply) {
    res.socket?.destroy();
    return;
  }
  if ('json' in reply) {
    res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(reply.json));
    return;
  }
  res.writeHead(reply.status ?? 200, { 'Content-Type': reply.contentType ?? 'text/html' });
  res.end(reply.text);
}

let current: FakeApi | undefined;
let rewriteInstalled = false;

/**
 * Requests that a handler of a running fake server is still working on: a handler that returns a
 * promise (a held reply, see `held`) holds its request until the promise settles.
 */
const answering = new Map<FakeApi, number>();

/** How many requests the running fake servers are holding back. */
export function requestsHeldAtFakeServers(): number {
  let count = 0;
  for (const n of answering.values()) count += n;
  return count;
}

/**
 * Points the app's requests to the API at the fake server of the test. Without one they fail at
 * once, never reaching whatever may listen at the configured address on this machine.
 */
export function routeRequestsToFakeApi(): void {
  if (rewriteInstalled) return;
  rewriteInstalled = true;
  http.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    if (!config.url?.startsWith(API_BASE_URL)) return config;
    const path = config.url.slice(API_BASE_URL.length);
    if (!current) {
      throw new Error(
        `no fake API server runs in this test: ${config.method?.toUpperCase()} ${path}`,
      );
    }
    config.url = current.url + path;
    return config;
  });
}

/** Starts a fake API server on 127.0.0.1 and points the app's HTTP client at it. */
export async function startFakeApi(): Promise<FakeApi> {
  installFormDataBridge();
  routeRequestsToFakeApi();
  const handlers = new Map<string, Handler>();
  const requests: RecordedRequest[] = [];
  const sockets = new Set<Socket>();

  const server: Server = createServer((req, res) => {
    record(req)
      .then(async (recorded) => {
        requests.push(recorded);
        const handler = handlers.get(`${recorded.method} ${recorded.path}`);
        if (!handler) {
          answer(res, { status: 404, json: { MESSAGE: `no fake answer for ${recorded.path}` } });
          return;
        }
        if (typeof handler !== 'function') {
          answer(res, handler);
          return;
        }
        // Held until the handler answers, or the client gives up and closes the connection.
        let holding = true;
        const release = () => {
          if (holding && answering.has(api)) answering.set(api, (answering.get(api) ?? 1) - 1);
          holding = false;
        };
        answering.set(api, (answering.get(api) ?? 0) + 1);
        res.on('close', release);
        try {
          answer(res, await handler(recorded));
        } finally {
          release();
        }
      })
      .catch(() => res.socket?.destroy());
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  const api: FakeApi = {
    url: `http://127.0.0.1:${port}`,
    requests,
    on(method, path, handler) {
      handlers.set(`${method.toUpperCase()} ${path}`, handler);
    },
    requestsTo(path, method) {
      return requests.filter((r) => r.path === path && (!method || r.method === method));
    },
    close() {
      if (current === api) current = undefined;
      answering.delete(api);
      for (const socket of sockets) socket.destroy();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
  current = api;
  return api;
}

/** Resolves when `predicate` holds, polling real time (the fake server answers asynchronously). */
export function until(predicate: () => boolean, timeoutMs = 5000): Promise<void> {
  // Answers land while this polls: like waitFor, it waits with React's act check off.
  return waitingOutsideAct(async () => {
    const start = Date.now();
    while (!predicate()) {
      if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
      await new Promise((r) => setTimeout(r, 5));
    }
  });
}
