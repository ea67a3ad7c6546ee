/**
 * The endpoint registry. Each endpoint is one `route(...)` call in a file under `routes/`:
 *
 *   route({ base: 'user', path: 'login.php' }, (req, state) => reply({ ... }));
 *
 * The base says where the endpoint lives:
 * - 'user'     → /api/v1/user/<path> on the API host
 * - 'employer' → /api/v1/employer/<path> on the API host
 * - 'web'      → /api/v1/<path> on the web host ("www." + the API host)
 * - 'bare'     → /api/v1/<path> on the API host itself
 *
 * An endpoint asked for on the other host answers 404, so a request sent to the wrong host shows.
 */
import type { DevState } from './state';

export type Base = 'user' | 'employer' | 'web' | 'bare';
export type Method = 'GET' | 'POST';

/** A file part as the request log lists it. */
export type UploadedFile = { field: string; filename: string; size: number };

/** A file part as a handler receives it: with its declared content type and its bytes. */
export type ReceivedFile = UploadedFile & { type: string; bytes: Buffer };

/** One API request as a handler sees it. */
export type ApiRequest = {
  method: string;
  /** The Host header as received, port included. */
  host: string;
  base: Base;
  /** The endpoint's path below its base, e.g. "searchApis/search_jobs_by_title_location.php". */
  path: string;
  query: [string, string][];
  /** Form fields (URL-encoded or multipart text parts), in the order sent. */
  fields: [string, string][];
  /** Multipart file parts, in the order sent. */
  files: ReceivedFile[];
  /** The value of a form field; like PHP's $_POST, the last of repeated names wins. */
  field(name: string): string | undefined;
  /** The value of a query parameter; the last of repeated names wins. */
  queryValue(name: string): string | undefined;
};

/** A JSON answer, or an HTML page (the web site's pages that the app shows in its web view). */
export type Reply = { status: number; body: unknown } | { status: number; html: string };

/**
 * A JSON body serialised once, for an answer too large to build again for every request (a job
 * list of tens of thousands). Sent as its bytes; `value` is what it holds.
 */
export class PreparedJson {
  readonly bytes: Buffer;

  constructor(readonly value: unknown) {
    this.bytes = Buffer.from(JSON.stringify(value), 'utf8');
  }
}

/** A JSON answer. Most of the service's answers, refusals included, come with status 200. */
export function reply(body: unknown, status = 200): Reply {
  return { status, body };
}

/** An HTML page, sent in UTF-8. */
export function htmlPage(html: string, status = 200): Reply {
  return { status, html };
}

export type Handler = (req: ApiRequest, state: DevState) => Reply | Promise<Reply>;

export type Endpoint = {
  base: Base;
  path: string;
  /** The method the app uses for this endpoint; another method answers 405. Default POST. */
  method?: Method;
};

type Route = { method: Method; handler: Handler };

const routes = new Map<string, Route>();

const keyOf = (base: Base, path: string) => `${base} ${path}`;

export function route(endpoint: Endpoint, handler: Handler): void {
  const key = keyOf(endpoint.base, endpoint.path);
  if (routes.has(key)) throw new Error(`Endpoint registered twice: ${endpoint.base} ${endpoint.path}`);
  routes.set(key, { method: endpoint.method ?? 'POST', handler });
}

export function findRoute(base: Base, path: string): Route | undefined {
  return routes.get(keyOf(base, path));
}
