import { after, afterEach, before, beforeEach } from 'node:test';

import { startLabServer, type LabServer, type LabServerOptions } from './server';

/** What the server answered; `json` is the parsed body, undefined for an empty one. */
export interface Answer {
  status: number;
  json: any;
}

export interface LabClient {
  /** The running server (between the hooks only). */
  readonly server: LabServer;
  /** Its address, ending in "/". */
  readonly url: string;
  /** POSTs `body` as JSON to /api/<endpoint>; a token goes in the Authorization header only. */
  post(endpoint: string, body?: unknown, token?: string): Promise<Answer>;
  /**
   * POSTs as the signed-in app sends it: the token in the header and in the body too, unless the
   * body names its own.
   */
  postSignedIn(endpoint: string, body?: object, token?: string): Promise<Answer>;
}

async function answerOf(response: Response): Promise<Answer> {
  const text = await response.text();
  return { status: response.status, json: text === '' ? undefined : JSON.parse(text) };
}

/**
 * A labserver on a free port for the tests of one file: a fresh one for each test where the tests
 * change the demo data, else one for the whole file.
 */
export function labServerForTests(
  lifetime: 'each test' | 'whole file',
  options: Omit<LabServerOptions, 'port'> = {},
): LabClient {
  let running: LabServer | undefined;
  const start = async () => {
    running = await startLabServer({ ...options, port: 0 });
  };
  const stop = async () => {
    await running?.close();
    running = undefined;
  };
  if (lifetime === 'each test') {
    beforeEach(start);
    afterEach(stop);
  } else {
    before(start);
    after(stop);
  }

  const server = () => {
    if (!running) throw new Error('The labserver runs only inside a test.');
    return running;
  };
  const post = async (endpoint: string, body?: unknown, token?: string) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await fetch(`${server().url}api/${endpoint}`, {
      method: 'POST',
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return answerOf(response);
  };
  return {
    get server() {
      return server();
    },
    get url() {
      return server().url;
    },
    post,
    postSignedIn: (endpoint, body, token) =>
      post(endpoint, token && body && !('token' in body) ? { ...body, token } : body, token),
  };
}
