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

interface Outcome<T> {
  answer: T | null;
  refused: boolean;
}

/**
 * Sends one request and reads its JSON answer. Every failure (no answer, an error status,
 * a body that is not JSON) is logged here with the endpoint and status only, and becomes null,
 * so that callers only ever decide between an answer and nothing.
 */
async function exchange<T>(endpoint: string, init: RequestInit, query?: Query): Promise<Outcome<T>> {
  const search = query ? `?${new URLSearchParams(query).toString()}` : '';
  let response: Response;
  try {
    response = await fetch(`${BASE_URL}${endpoint}${search}`, init);
  } catch {
    logFailure(endpoint, 'no answer');
    return { answer: null, refused: false };
  }
  if (!response.ok) {
    logFailure(endpoint, `status ${response.status}`);
    return { answer: null, refused: response.status === 401 };
  }
  try {
    return { answer: (await response.json()) as T, refused: false };
  } catch {
    logFailure(endpoint, `status ${response.status}, answer is not JSON`);
    return { answer: null, refused: false };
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

/**
 * A POST whose answer is not read: true once the server has answered, whatever its status;
 * false when no answer came (logged).
 */
export async function postJSONCompleted(endpoint: string, body: object, credential?: Credential): Promise<boolean> {
  try {
    const response = await fetch(`${BASE_URL}${endpoint}`, jsonInit(body, credential));
    if (!response.ok) logFailure(endpoint, `status ${response.status}`);
    return true;
  } catch {
    logFailure(endpoint, 'no answer');
    return false;
  }
}

export function getJSON<T>(endpoint: string, query: Query, credential?: Credential): Promise<T | null> {
  return send<T>(endpoint, { method: 'GET', headers: headers(credential, false) }, query);
}

/** A multipart upload; the content type with its boundary is left to fetch. */
export function postForm<T>(endpoint: string, form: FormData, credential?: Credential): Promise<T | null> {
  return send<T>(endpoint, { method: 'POST', headers: headers(credential, false), body: form });
}

/** Whether the server took the request (any 2xx), and its JSON answer when it sent one. */
export interface StatusOutcome<T> {
  ok: boolean;
  answer: T | null;
}

/**
 * As postJSON, for requests whose success is the status alone: a 2xx with an empty, null or
 * unreadable body still counts as done; no answer or any other status is a failure (logged).
 */
export async function postJSONStatus<T>(
  endpoint: string,
  body: object | undefined,
  credential?: Credential,
): Promise<StatusOutcome<T>> {
  let response: Response;
  try {
    response = await fetch(`${BASE_URL}${endpoint}`, jsonInit(body, credential));
  } catch {
    logFailure(endpoint, 'no answer');
    return { ok: false, answer: null };
  }
  if (!response.ok) {
    logFailure(endpoint, `status ${response.status}`);
    return { ok: false, answer: null };
  }
  try {
    const text = await response.text();
    return { ok: true, answer: text.trim() === '' ? null : (JSON.parse(text) as T) };
  } catch {
    return { ok: true, answer: null };
  }
}
