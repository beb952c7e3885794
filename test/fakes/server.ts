/**
 * A stand-in for the laboratory's server inside jest: answers are set per endpoint, and every
 * request is recorded with its body and credential so a test can check what the server received.
 */
export interface RecordedRequest {
  endpoint: string;
  method: string;
  body: unknown;
  query: Record<string, string>;
  authorization: string | null;
}

type Reply =
  | { kind: 'json'; status: number; body: unknown }
  | { kind: 'text'; status: number; body: string }
  | { kind: 'offline' };
type Handler = (request: RecordedRequest) => Reply | Promise<Reply>;

const handlers = new Map<string, Handler>();
export const requests: RecordedRequest[] = [];

export const reply = {
  json: (body: unknown, status = 200): Reply => ({ kind: 'json', status, body }),
  text: (body: string, status = 200): Reply => ({ kind: 'text', status, body }),
  offline: (): Reply => ({ kind: 'offline' }),
};

/** Answers `endpoint` with a fixed reply or with a function of the request. */
export function answer(endpoint: string, replyOrHandler: Reply | Handler): void {
  handlers.set(endpoint, typeof replyOrHandler === 'function' ? replyOrHandler : () => replyOrHandler);
}

export function requestsTo(endpoint: string): RecordedRequest[] {
  return requests.filter((request) => request.endpoint === endpoint);
}

async function fakeFetch(input: string | URL | Request, init: RequestInit = {}): Promise<Response> {
  const url = new URL(String(input));
  const endpoint = url.pathname.replace(/^\/api\//, '');
  const headers = new Headers(init.headers);
  let body: unknown = init.body;
  if (typeof init.body === 'string') {
    try {
      body = JSON.parse(init.body);
    } catch {
      body = init.body;
    }
  }
  const request: RecordedRequest = {
    endpoint,
    method: init.method ?? 'GET',
    body,
    query: Object.fromEntries(url.searchParams),
    authorization: headers.get('Authorization'),
  };
  requests.push(request);
  const handler = handlers.get(endpoint);
  // Like fetch, a request whose signal aborts fails at once, answered or not.
  const aborted = new Promise<never>((_resolve, reject) => {
    init.signal?.addEventListener('abort', () => reject(new Error('The operation was aborted')));
  });
  const result = handler ? await Promise.race([handler(request), aborted]) : reply.json(null, 404);
  if (result.kind === 'offline') throw new TypeError('Network request failed');
  const text = result.kind === 'json' ? JSON.stringify(result.body) : result.body;
  return new Response(text, { status: result.status, headers: { 'Content-Type': 'application/json' } });
}

export function installFakeServer(): void {
  handlers.clear();
  requests.length = 0;
  global.fetch = jest.fn(fakeFetch) as unknown as typeof fetch;
}

/**
 * Holds each request to `endpoint` until the test lets its answer go, for the late answers of a
 * release run. The returned function answers every request held so far.
 */
export function holdAnswers(endpoint: string, given: Reply): () => void {
  const waiting: (() => void)[] = [];
  answer(endpoint, () => new Promise<Reply>((resolve) => waiting.push(() => resolve(given))));
  return () => waiting.splice(0).forEach((release) => release());
}
