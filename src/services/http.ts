import { formUpload } from '../platform/formUpload';
import { BASE_URL } from '../settings';
import { customerGeneration } from './customerGeneration';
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
  /** The answer's status; null when none came (no network, past the time limit). */
  status: number | null;
  /** The JSON body of a 2xx answer; null when it was empty or not JSON (`readable` tells). */
  answer: T | null;
  readable: boolean;
  /** True when no answer came before the time limit: the request may still have been carried out. */
  timedOut?: boolean;
}

const DROPPED: Outcome<never> = { status: null, answer: null, readable: false };

/**
 * Sends one request. No answer, an answer past the time limit and an error status are logged here
 * with the endpoint and status only; what a 2xx body that is not JSON means is the caller's to say.
 */
async function exchange<T>(endpoint: string, init: RequestInit, query?: Query): Promise<Outcome<T>> {
  const search = query ? `?${new URLSearchParams(query).toString()}` : '';
  // A silent server must not keep a screen waiting: past the limit the request is aborted.
  const controller = new AbortController();
  // Only a request carrying a customer's credential is about that customer.
  const sentFor = new Headers(init.headers).has('Authorization') ? customerGeneration() : null;
  const customerLeft = () => sentFor !== null && customerGeneration() !== sentFor;
  const timer = setTimeout(() => controller.abort(), REQUEST_TIME_LIMIT_MS);
  try {
    let response: Response;
    let text: string;
    try {
      response = await fetch(`${BASE_URL}${endpoint}${search}`, { ...init, signal: controller.signal });
      text = response.ok ? await response.text() : '';
    } catch {
      if (customerLeft()) return DROPPED;
      const timedOut = controller.signal.aborted;
      logFailure(endpoint, timedOut ? 'timed out' : 'no answer');
      return { status: null, answer: null, readable: false, timedOut };
    }
    if (customerLeft()) {
      logFailure(endpoint, 'the answer came after the customer changed; dropped');
      return DROPPED;
    }
    if (!response.ok) {
      logFailure(endpoint, `status ${response.status}`);
      return { status: response.status, answer: null, readable: false };
    }
    try {
      return { status: response.status, answer: JSON.parse(text) as T, readable: true };
    } catch {
      return { status: response.status, answer: null, readable: false };
    }
  } finally {
    clearTimeout(timer);
  }
}

const isOk = (status: number | null) => status !== null && status >= 200 && status < 300;

/** The answer, or null for any failure, a 2xx body that is not JSON included (logged). */
async function send<T>(endpoint: string, init: RequestInit, query?: Query): Promise<T | null> {
  const outcome = await exchange<T>(endpoint, init, query);
  if (isOk(outcome.status) && !outcome.readable) logFailure(endpoint, `status ${outcome.status}, answer is not JSON`);
  return outcome.answer;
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
  const outcome = await exchange<T>(endpoint, jsonInit(body, credential));
  if (outcome.status === 401) return REFUSED;
  if (isOk(outcome.status) && !outcome.readable) logFailure(endpoint, `status ${outcome.status}, answer is not JSON`);
  return outcome.answer;
}

/** Stands for a request that got no answer within the time limit: the server may still have carried it out. */
export const TIMED_OUT: unique symbol = Symbol('timed out');
export type TimedOut = typeof TIMED_OUT;

/** As postJSON, for the requests that must not be sent again blindly after a time-out. */
export async function postJSONOrTimedOut<T>(
  endpoint: string,
  body: object | undefined,
  credential?: Credential,
): Promise<T | null | TimedOut> {
  const outcome = await exchange<T>(endpoint, jsonInit(body, credential));
  if (outcome.timedOut) return TIMED_OUT;
  if (isOk(outcome.status) && !outcome.readable) logFailure(endpoint, `status ${outcome.status}, answer is not JSON`);
  return outcome.answer;
}

/** Stands for a request that failed (no answer, an error status, a body that is not JSON), told apart from a null answer. */
export const FAILED: unique symbol = Symbol('failed');
export type Failed = typeof FAILED;

/** As postJSON, for the callers that act on a null answer but not on a failure (still logged here). */
export async function postJSONOrFailed<T>(
  endpoint: string,
  body: object | undefined,
  credential?: Credential,
): Promise<T | null | Failed> {
  const outcome = await exchange<T>(endpoint, jsonInit(body, credential));
  if (!isOk(outcome.status)) return FAILED;
  if (!outcome.readable) {
    logFailure(endpoint, `status ${outcome.status}, answer is not JSON`);
    return FAILED;
  }
  return outcome.answer;
}

/**
 * A POST whose answer is not read: true once the server has answered, whatever its status;
 * false when no answer came (logged).
 */
export async function postJSONCompleted(endpoint: string, body: object, credential?: Credential): Promise<boolean> {
  return (await exchange(endpoint, jsonInit(body, credential))).status !== null;
}

export function getJSON<T>(endpoint: string, query: Query, credential?: Credential): Promise<T | null> {
  return send<T>(endpoint, { method: 'GET', headers: headers(credential, false) }, query);
}

/**
 * A multipart upload; the content type with its boundary is left to the platform. A picture over
 * a slow uplink may take longer than the time limit: it is given up only when the link goes silent.
 */
export async function postForm<T>(endpoint: string, form: FormData, credential?: Credential): Promise<T | null> {
  const outcome = await formUpload.send(
    `${BASE_URL}${endpoint}`,
    form,
    headers(credential, false),
    REQUEST_TIME_LIMIT_MS,
  );
  if (outcome.status === null) {
    logFailure(endpoint, outcome.timedOut ? 'timed out' : 'no answer');
    return null;
  }
  if (!isOk(outcome.status)) {
    logFailure(endpoint, `status ${outcome.status}`);
    return null;
  }
  try {
    return JSON.parse(outcome.text) as T;
  } catch {
    logFailure(endpoint, `status ${outcome.status}, answer is not JSON`);
    return null;
  }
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
  const outcome = await exchange<T>(endpoint, jsonInit(body, credential));
  return { ok: isOk(outcome.status), answer: outcome.answer };
}
