/**
 * The stand-in for the service's REST API, so that the web build runs against real HTTP on this
 * machine. One port serves:
 *
 * - /api/v1/user/…, /api/v1/employer/…  the two API bases, on the API host
 * - /api/v1/…                           the absolute addresses, on the web host ("www." + the API
 *                                       host) or on the API host itself, told apart by the Host header
 * - /__test/…                           test control (control.ts)
 * - /uploads/…                          the pictures uploaded since the last reset (state.ts)
 * - anything else                       the web build's files, when a static folder is given
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { URL } from 'node:url';

import { BodyError, parseBody, readBody, type ParsedBody } from './body';
import { answersInstead, handleControl, takeFault, withoutKeys, type Fault } from './control';
import { findRoute, PreparedJson, type ApiRequest, type Base } from './registry';
import './routes';
import { DevState, PICTURES_PATH, type StoredPicture } from './state';
import { serveStatic } from './static';

export type DevServerOptions = {
  /** The web build to serve beside the API (the output of the web export). */
  staticDir?: string;
  /** Where console lines go (the OTPs sent); console.log unless given. */
  log?: (line: string) => void;
};

export type DevServer = {
  readonly state: DevState;
  /** The port listened on, once `listen` has finished. */
  readonly port: number;
  /**
   * Listens on `port` (0 for a free one) on each loopback address. The first address must work;
   * a later one that this machine lacks (no IPv6) is skipped.
   */
  listen(port: number, hosts?: string[]): Promise<void>;
  close(): Promise<void>;
};

const LOOPBACK = ['127.0.0.1', '::1'];

const JSON_TYPE = 'application/json';

export function createDevServer(options: DevServerOptions = {}): DevServer {
  const log = options.log ?? console.log;
  const state = new DevState(log);
  const servers: http.Server[] = [];
  let port = 0;

  const onRequest = (req: IncomingMessage, res: ServerResponse) => {
    handle(req, res).catch((error: unknown) => {
      log(`Stand-in API error: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
      if (!res.headersSent) sendText(res, 500, 'Internal Server Error');
      else res.destroy();
    });
  };

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    addCorsHeaders(req, res);
    if (method === 'OPTIONS') return answerPreflight(res);

    const url = new URL(req.url ?? '/', 'http://stand-in.invalid');
    let pathname: string;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      return sendText(res, 400, 'Bad Request');
    }

    if (pathname.startsWith('/__test/')) {
      const body = await readBody(req);
      const answer = handleControl(state, method, pathname.slice('/__test/'.length), body);
      if (answer.allow) res.setHeader('Allow', answer.allow);
      return sendJson(res, answer.status, answer.body);
    }
    if (pathname === '/api' || pathname.startsWith('/api/')) return handleApi(req, res, url, pathname);
    if (pathname.startsWith(PICTURES_PATH)) return sendPicture(res, method, state.pictures.get(pathname) ?? state.sampleFiles.get(pathname));
    if (options.staticDir && (method === 'GET' || method === 'HEAD')) {
      return serveStatic(options.staticDir, pathname, method, res);
    }
    return sendText(res, 404, 'Not Found');
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL, pathname: string) {
    const method = req.method ?? 'GET';
    const host = req.headers.host ?? '';
    const query = [...url.searchParams];
    let body: ParsedBody = { fields: [], files: [] };
    let bodyError: BodyError | undefined;
    try {
      body = await parseBody(req.headers['content-type'], await readBody(req));
    } catch (error) {
      if (!(error instanceof BodyError)) throw error;
      bodyError = error;
    }
    // Every request is logged, those that end in 404 included: a wrong address shows in the log.
    const files = body.files.map(({ field, filename, size }) => ({ field, filename, size }));
    state.requests.push({ method, host, path: pathname, query, fields: body.fields, files });
    if (bodyError) return sendText(res, bodyError.status, bodyError.message);

    // A fault a test has set for this path comes before the routing.
    const fault = takeFault(state, pathname);
    if (fault?.delayMs) {
      // The timer does not keep the process alive; a client gone meanwhile gets nothing.
      await sleep(fault.delayMs, undefined, { ref: false });
      if (!res.socket || res.socket.destroyed) return;
    }
    if (fault && answersInstead(fault)) return sendFault(res, fault);

    const target = endpointOf(pathname, isWebHost(host));
    const found = target && findRoute(target.base, target.path);
    if (!target || !found) return sendText(res, 404, `Not Found: ${pathname} on ${host || 'no host'}`);
    if (method !== found.method) {
      res.setHeader('Allow', found.method);
      return sendText(res, 405, 'Method Not Allowed');
    }

    const lastValue = (pairs: [string, string][], name: string) => pairs.findLast(([key]) => key === name)?.[1];
    const request: ApiRequest = {
      method,
      host,
      base: target.base,
      path: target.path,
      query,
      fields: body.fields,
      files: body.files,
      field: (name) => lastValue(body.fields, name),
      queryValue: (name) => lastValue(query, name),
    };
    const answer = await found.handler(request, state);
    if ('html' in answer) sendHtml(res, answer.status, answer.html);
    else if (fault?.omitKeys) sendJson(res, answer.status, withoutKeys(plainBody(answer.body), fault.omitKeys));
    else sendJson(res, answer.status, answer.body);
  }

  return {
    state,
    get port() {
      return port;
    },
    async listen(wanted: number, hosts: string[] = LOOPBACK) {
      for (const [index, address] of hosts.entries()) {
        const server = http.createServer(onRequest);
        try {
          await listenOn(server, index === 0 ? wanted : port, address);
        } catch (error) {
          if (index > 0 && isAddressMissing(error)) continue;
          await Promise.all(servers.splice(0).map(closeServer));
          throw error;
        }
        if (index === 0) port = (server.address() as AddressInfo).port;
        servers.push(server);
      }
    },
    async close() {
      await Promise.all(servers.splice(0).map(closeServer));
    },
  };
}

/** The web host is the API host with "www." in front. */
function isWebHost(host: string): boolean {
  return host.toLowerCase().startsWith('www.');
}

/**
 * The registry entry a path names on a host. The two bases live on the API host only; the
 * absolute addresses below /api/v1/ belong to the host they are asked on.
 */
function endpointOf(pathname: string, onWebHost: boolean): { base: Base; path: string } | undefined {
  const match = /^\/api\/v1\/(.+)$/.exec(pathname);
  if (!match) return undefined;
  const rest = match[1];
  for (const base of ['user', 'employer'] as const) {
    if (rest.startsWith(`${base}/`)) return onWebHost ? undefined : { base, path: rest.slice(base.length + 1) };
  }
  return { base: onWebHost ? 'web' : 'bare', path: rest };
}

/** The web build may run on another origin than the API (and the web host always is one). */
function addCorsHeaders(req: IncomingMessage, res: ServerResponse) {
  const origin = req.headers.origin;
  if (origin) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
  }
}

function answerPreflight(res: ServerResponse) {
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Accept, Content-Type',
    'Access-Control-Max-Age': '600',
  });
  res.end();
}

function plainBody(body: unknown): unknown {
  return body instanceof PreparedJson ? body.value : body;
}

/** JSON in UTF-8, with no charset named: the app must decode it as UTF-8 all the same. */
function sendJson(res: ServerResponse, status: number, body: unknown) {
  const content = body instanceof PreparedJson ? body.bytes : Buffer.from(JSON.stringify(body), 'utf8');
  res.writeHead(status, { 'Content-Type': JSON_TYPE, 'Content-Length': content.length });
  res.end(content);
}

/** The fault's answer in place of the endpoint's, or no answer at all. */
function sendFault(res: ServerResponse, fault: Fault) {
  if (fault.drop) {
    res.destroy();
    return;
  }
  const status = fault.status ?? 200;
  if (fault.json !== undefined) return sendJson(res, status, fault.json);
  // Named JSON, as the service names every answer, so that only its text tells it is not.
  if (fault.body !== undefined) return sendTyped(res, status, JSON_TYPE, fault.body);
  sendText(res, status, 'Stand-in fault');
}

function sendPicture(res: ServerResponse, method: string, picture: StoredPicture | undefined) {
  if (method !== 'GET' && method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    return sendText(res, 405, 'Method Not Allowed');
  }
  if (!picture) return sendText(res, 404, 'Not Found');
  res.writeHead(200, {
    'Content-Type': picture.type,
    'Content-Length': picture.bytes.length,
    // The type is the one the upload declared: the browser is not to guess another.
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-cache',
  });
  res.end(method === 'HEAD' ? undefined : picture.bytes);
}

function sendHtml(res: ServerResponse, status: number, html: string) {
  const content = Buffer.from(html, 'utf8');
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': content.length });
  res.end(content);
}

function sendText(res: ServerResponse, status: number, text: string) {
  sendTyped(res, status, 'text/plain; charset=utf-8', text);
}

function sendTyped(res: ServerResponse, status: number, contentType: string, text: string) {
  const content = Buffer.from(text, 'utf8');
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': content.length });
  res.end(content);
}

function listenOn(server: http.Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

function closeServer(server: http.Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

function isAddressMissing(error: unknown): boolean {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  return code === 'EADDRNOTAVAIL' || code === 'EAFNOSUPPORT';
}
