/**
 * A scriptable stand-in for the service, installed as `fetch` for one test file:
 *
 *   installFakeServer();
 *   fakeServer.on('login.php', () => ({ json: { error: { status: 'success', message: 'Welcome' } } }));
 *   ...
 *   expect(fakeServer.lastRequest('login.php').fields).toEqual([['name', 'a@b.in'], ...]);
 *
 * A request that no handler answers fails the test.
 */

export type FakeAnswer = {
  status?: number;
  /** Sent as JSON text; ignored when `body` is given. */
  json?: unknown;
  /**
   * The body as it goes out: a text is encoded in the charset `contentType` names (UTF-8 by
   * default); a stream is sent as the test feeds it (see `streamedBody`).
   */
  body?: string | Uint8Array | ReadableStream<Uint8Array>;
  /** Defaults to "application/json", without a charset. */
  contentType?: string;
};

export type FakeHandler = (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;

export type RecordedRequest = {
  method: string;
  url: string;
  /** The address's path, as sent (percent-encoded). */
  path: string;
  query: [string, string][];
  /** Header names lower-cased. */
  headers: Record<string, string>;
  /** The form post's fields, or a multipart post's text fields, in the order sent. */
  fields: [string, string][];
  files: { field: string; filename: string }[];
};

// eslint-disable-next-line @typescript-eslint/no-require-imports -- React Native ships no typings for this file
const ReactNativeFormData: typeof FormData = require('react-native/Libraries/Network/FormData').default;

type Route = { matches: (url: string, path: string) => boolean; answer: FakeHandler | 'drop' };

const routes: Route[] = [];
const requests: RecordedRequest[] = [];
const unmatched: string[] = [];

function matcher(urlOrPath: string): Route['matches'] {
  if (/^[a-z]+:\/\//i.test(urlOrPath)) {
    const address = urlOrPath.split('?')[0];
    return (url) => url.split('?')[0] === address;
  }
  const suffix = urlOrPath.startsWith('/') ? urlOrPath : `/${urlOrPath}`;
  return (_url, path) => [path, safeDecode(path)].some((p) => p === urlOrPath || p.endsWith(suffix));
}

export const fakeServer = {
  /** Every request received, in order. */
  requests,

  /**
   * Answers requests to `urlOrPath`: a whole address (query aside) or the end of its path
   * ("login.php", "/api/v1/user/login.php"). The latest handler for a request wins.
   */
  on(urlOrPath: string, handler: FakeHandler | FakeAnswer): void {
    const answer = typeof handler === 'function' ? handler : () => handler;
    routes.unshift({ matches: matcher(urlOrPath), answer });
  },

  /** Requests to `urlOrPath` fail as they do without a connection: fetch rejects. */
  dropConnection(urlOrPath: string): void {
    routes.unshift({ matches: matcher(urlOrPath), answer: 'drop' });
  },

  /**
   * Holds the answers to `urlOrPath` back until the returned function is called with one (or with
   * "drop", to lose the connection then), so a test can act while the request is under way: close
   * the screen, press again.
   */
  hold(urlOrPath: string): (answer: FakeAnswer | 'drop') => void {
    let release!: (answer: FakeAnswer | 'drop') => void;
    const held = new Promise<FakeAnswer | 'drop'>((resolve) => {
      release = resolve;
    });
    fakeServer.on(urlOrPath, async () => {
      const answer = await held;
      if (answer === 'drop') throw new TypeError('Network request failed');
      return answer;
    });
    return (answer) => release(answer);
  },

  /** The requests to `urlOrPath`, in order. */
  requestsTo(urlOrPath: string): RecordedRequest[] {
    const matches = matcher(urlOrPath);
    return requests.filter((r) => matches(r.url, r.path));
  },

  /** The last request to `urlOrPath`; fails the test when there was none. */
  lastRequest(urlOrPath: string): RecordedRequest {
    const sent = fakeServer.requestsTo(urlOrPath);
    if (sent.length === 0) {
      const seen = requests.map((r) => `${r.method} ${r.url}`).join('\n  ') || '(none)';
      throw new Error(`No request was sent to ${urlOrPath}. Requests sent:\n  ${seen}`);
    }
    return sent[sent.length - 1];
  },

  reset(): void {
    routes.length = 0;
    requests.length = 0;
    unmatched.length = 0;
  },
};

/**
 * Replaces `fetch` with the fake server for each test of the file, and restores it afterwards.
 * `FormData` becomes React Native's own for the same time, as on a phone: Node's would turn a file
 * part ({ uri, name, type }) into the text "[object Object]".
 */
export function installFakeServer(): void {
  const realFetch = global.fetch;
  const realFormData = global.FormData;
  beforeEach(() => {
    fakeServer.reset();
    global.fetch = fakeFetch as typeof fetch;
    global.FormData = ReactNativeFormData;
  });
  afterEach(() => {
    global.fetch = realFetch;
    global.FormData = realFormData;
    if (unmatched.length > 0) {
      const list = unmatched.join('\n  ');
      unmatched.length = 0;
      throw new Error(`The fake server had no answer for:\n  ${list}`);
    }
  });
}

async function fakeFetch(input: unknown, init: RequestInit = {}): Promise<Response> {
  const url = String(input);
  const request = record(url, init);
  requests.push(request);
  const found = routes.find((r) => r.matches(url, request.path));
  if (!found) {
    unmatched.push(`${request.method} ${url}`);
    throw new TypeError(`The fake server has no answer for ${request.method} ${url}`);
  }
  if (found.answer === 'drop') throw new TypeError('Network request failed');
  return respond(await found.answer(request));
}

function record(url: string, init: RequestInit): RecordedRequest {
  const [address, search = ''] = url.split(/\?(.*)/s);
  const request: RecordedRequest = {
    method: (init.method ?? 'GET').toUpperCase(),
    url,
    path: address.replace(/^[a-z]+:\/\/[^/]*/i, '') || '/',
    query: search ? formPairs(search) : [],
    headers: headersOf(init.headers),
    fields: [],
    files: [],
  };
  const body: unknown = init.body;
  if (typeof body === 'string') {
    request.fields = formPairs(body);
  } else if (isReactNativeFormData(body)) {
    for (const part of body.getParts()) {
      if ('string' in part) request.fields.push([part.fieldName, part.string]);
      else request.files.push({ field: part.fieldName, filename: part.name ?? '' });
    }
  } else if (isStandardFormData(body)) {
    body.forEach((value, name) => {
      if (typeof value === 'string') request.fields.push([name, value]);
      else request.files.push({ field: name, filename: value.name });
    });
  } else if (body !== undefined && body !== null) {
    throw new Error(`The fake server cannot read a body of this kind: ${Object.prototype.toString.call(body)}`);
  }
  return request;
}

type ReactNativePart = { fieldName: string } & ({ string: string } | { uri: string; name?: string });

function isReactNativeFormData(body: unknown): body is { getParts(): ReactNativePart[] } {
  return typeof body === 'object' && body !== null && typeof (body as { getParts?: unknown }).getParts === 'function';
}

function isStandardFormData(body: unknown): body is FormData {
  return typeof body === 'object' && body !== null && typeof (body as FormData).forEach === 'function';
}

function headersOf(headers: RequestInit['headers']): Record<string, string> {
  const result: Record<string, string> = {};
  new Headers(headers).forEach((value, name) => {
    result[name] = value;
  });
  return result;
}

/** "a=1&b=x+y" as [["a", "1"], ["b", "x y"]], decoded as a server decodes a form. */
function formPairs(text: string): [string, string][] {
  if (text === '') return [];
  return text.split('&').map((pair) => {
    const at = pair.indexOf('=');
    const [name, value] = at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
    return [formDecode(name), formDecode(value)];
  });
}

function formDecode(text: string): string {
  return safeDecode(text.replace(/\+/g, ' '));
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function respond(answer: FakeAnswer): Response {
  const contentType = answer.contentType ?? 'application/json';
  if (answer.body instanceof ReadableStream) {
    return new Response(answer.body, { status: answer.status ?? 200, headers: { 'content-type': contentType } });
  }
  const text = answer.body ?? (answer.json === undefined ? '' : JSON.stringify(answer.json));
  const bytes = new Uint8Array(typeof text === 'string' ? encode(text, contentType) : text);
  return new Response(bytes, { status: answer.status ?? 200, headers: { 'content-type': contentType } });
}

/**
 * A body that arrives in parts: `send` passes on the next part of the text, `end` finishes the
 * body and `drop` loses the connection in the middle of it.
 */
export function streamedBody() {
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
  return {
    body,
    send: (text: string) => controller.enqueue(new Uint8Array(Buffer.from(text, 'utf8'))),
    end: () => controller.close(),
    drop: () => controller.error(new TypeError('Network request failed')),
  };
}

function encode(text: string, contentType: string): Buffer {
  const charset = /;\s*charset="?([^";]+)/i.exec(contentType)?.[1].toLowerCase();
  const latin1 = charset !== undefined && ['iso-8859-1', 'latin1', 'us-ascii'].includes(charset);
  return Buffer.from(text, latin1 ? 'latin1' : 'utf8');
}
