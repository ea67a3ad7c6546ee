/**
 * Plumbing for the stand-in's Jest tests: a server on a free loopback port per test file, and
 * requests to it through node:http. The jest-expo set-up replaces the global fetch even in the
 * node environment, so the tests cannot use it.
 *
 * This file sits outside __tests__ so that Jest does not take it for a test file.
 */
import http from 'node:http';

import type { DevState } from './state';
import { createDevServer, type DevServer, type DevServerOptions } from './server';

/** The API host, and the web host that serves the absolute addresses ("www." + the API host). */
export const HOSTS = { bare: 'velmora.localhost', web: 'www.velmora.localhost' } as const;
export type HostName = keyof typeof HOSTS;

/**
 * A multipart part: a text field, or a file of that name holding `content` (or `size` zero bytes),
 * with the content type `type` when given.
 */
export type FormPart = [string, string | { name: string; size?: number; content?: Uint8Array<ArrayBuffer>; type?: string }];

export type RequestOptions = {
  /** GET unless a body is given, POST then. */
  method?: string;
  /** The Host header: the API host unless told, on the server's port. */
  host?: HostName;
  headers?: Record<string, string>;
  /** URL-encoded fields, in the order given. */
  form?: [string, string][];
  /** A raw body, sent with `contentType` when given. */
  body?: string | Buffer;
  contentType?: string;
  /** A multipart body, encoded as a browser or the phone's HTTP client encodes it. */
  multipart?: FormPart[];
};

export type Answer = {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  text: string;
  json: () => any;
};

/** A server started by `setUpDevServer`, usable once the file's `beforeAll` has run. */
export type TestServer = {
  readonly state: DevState;
  readonly port: number;
  request(urlPath: string, options?: RequestOptions): Promise<Answer>;
};

/** Starts a server on a free port of 127.0.0.1; its console lines go nowhere unless `log` is given. */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const server = createDevServer({ log: () => {}, ...options });
  await server.listen(0, ['127.0.0.1']);
  return server;
}

/**
 * Starts one server for the test file, closes it after the file, and resets its state before
 * each test. `options` may be a function, called when the server starts (after the `beforeAll`
 * hooks declared before this call).
 */
export function setUpDevServer(options: DevServerOptions | (() => DevServerOptions) = {}): TestServer {
  let server: DevServer | undefined;
  const started = () => {
    if (!server) throw new Error('The dev server has not started yet');
    return server;
  };
  beforeAll(async () => {
    server = await startDevServer(typeof options === 'function' ? options() : options);
  });
  afterAll(() => server?.close());
  beforeEach(() => started().state.reset());
  return {
    get state() {
      return started().state;
    },
    get port() {
      return started().port;
    },
    request: (urlPath, requestOptions) => request(started(), urlPath, requestOptions),
  };
}

async function encodeBody(options: RequestOptions): Promise<{ contentType?: string; body?: string | Buffer }> {
  if (options.form) {
    return { contentType: 'application/x-www-form-urlencoded', body: new URLSearchParams(options.form).toString() };
  }
  if (options.multipart) {
    const form = new FormData();
    for (const [name, value] of options.multipart) {
      if (typeof value === 'string') form.append(name, value);
      else {
        const content = value.content ?? new Uint8Array(value.size ?? 0);
        form.append(name, new Blob([content], { type: value.type }), value.name);
      }
    }
    const encoded = new Request('http://encoder.invalid/', { method: 'POST', body: form });
    return {
      contentType: encoded.headers.get('content-type')!,
      body: Buffer.from(await encoded.arrayBuffer()),
    };
  }
  return { contentType: options.contentType, body: options.body };
}

/** Sends one request to `server` and reads the whole answer as UTF-8. */
export async function request(server: DevServer, urlPath: string, options: RequestOptions = {}): Promise<Answer> {
  const { contentType, body } = await encodeBody(options);
  const method = options.method ?? (body === undefined ? 'GET' : 'POST');
  const headers: Record<string, string> = { host: `${HOSTS[options.host ?? 'bare']}:${server.port}` };
  if (contentType) headers['content-type'] = contentType;
  Object.assign(headers, options.headers);
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port: server.port, path: urlPath, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        const text = body.toString('utf8');
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body, text, json: () => JSON.parse(text) });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}
