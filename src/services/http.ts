import { BASE_URL } from '../settings';
import { logFailure } from './log';

/** The signed-in customer's token, sent with every request about that customer's records. */
export type Credential = string | null | undefined;

type Query = Record<string, string>;

function headers(credential: Credential, json: boolean): Record<string, string> {
  const result: Record<string, string> = { Accept: 'application/json' };
  if (json) result['Content-Type'] = 'application/json';
  if (credential) result.Authorization = `Bearer ${credential}`;
  return result;
}

/** Stands for an answer the server refused with status 401, for the callers that must tell it apart. */
export const REFUSED: unique symbol = Symbol('refused');
export type Refused = typeof REFUSED;

/** How long any request may take, answer included, before it is given up as failed. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

interface Outcome<T> {
  answer: T | null;
  refused: boolean;
}

/**
 * Sends one request and reads its JSON answer. Every failure (no answer, an error status,
 * a body that is not JSON, no answer within the time limit) is logged here with the endpoint and status only, and becomes null,
 * so that callers only ever decide between an answer and nothing.
 */
async function exchange<T>(endpoint: string, init: RequestInit, query?: Query): Promise<Outcome<T>> {
  const search = query ? `?${new URLSearchParams(query).toString()}` : '';
  // A silent server must not keep a screen waiting: past the limit the request is aborted.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIME_LIMIT_MS);
  const failed = (detail: string): Outcome<T> => {
    logFailure(endpoint, controller.signal.aborted ? 'timed out' : detail);
    return { answer: null, refused: false };
  };
  try {
    let response: Response;
    try {
      response = await fetch(`${BASE_URL}${endpoint}${search}`, { ...init, signal: controller.signal });
    } catch {
      return failed('no answer');
    }
    if (!response.ok) {
      logFailure(endpoint, `status ${response.status}`);
      return { answer: null, refused: response.status === 401 };
    }
    try {
      return { answer: (await response.json()) as T, refused: false };
    } catch {
      return failed(`status ${response.status}, answer is not JSON`);
    }
  } finally {
    clearTimeout(timer);
  }
}

async function send<T>(endpoint: string, init: RequestInit, query?: Query): Promise<T | null> {
  return (await exchange<T>(endpoint, init, query)).answer;
}

function jsonInit(body: object | undefined, credential: Credential): RequestInit {
  const init: RequestInit = { method: 'POST', headers: headers(credential, true) };
  if (body !== undefined) init.body = JSON.stringify(body);
  return init;
}

/** A POST of a JSON body; some endpoints take none. */
export function postJSON<T>(endpoint: string, body: object | undefined, credential?: Credential): Promise<T | null> {
  return send<T>(endpoint, jsonInit(body, credential));
}

/** As postJSON, but a 401 answer comes back as REFUSED instead of null (still logged as a failure). */
export async function postJSONOrRefused<T>(
  endpoint: string,
  body: object | undefined,
  credential?: Credential,
): Promise<T | null | Refused> {
  const { answer, refused } = await exchange<T>(endpoint, jsonInit(body, credential));
  return refused ? REFUSED : answer;
}

export function getJSON<T>(endpoint: string, query: Query, credential?: Credential): Promise<T | null> {
  return send<T>(endpoint, { method: 'GET', headers: headers(credential, false) }, query);
}

/** A multipart upload; the content type with its boundary is left to fetch. */
export function postForm<T>(endpoint: string, form: FormData, credential?: Credential): Promise<T | null> {
  return send<T>(endpoint, { method: 'POST', headers: headers(credential, false), body: form });
}
