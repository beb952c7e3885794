import { formUpload } from '../platform/formUpload';
import { BASE_URL } from '../settings';
import { customerGeneration } from '../lib/customerGeneration';
import { logFailure } from '../lib/log';

/** The signed-in customer's token, sent with every request about that customer's records. */
export type Credential = string | null | undefined;

type Query = Record<string, string>;

function headers(credential: Credential, json: boolean): Record<string, string> {
  const result: Record<string, string> = { Accept: 'application/json' };
  if (json) result['Content-Type'] = 'application/json';
  if (credential) result.Authorization = `Bearer ${credential}`;
  return result;
}

/** How long any request may take, answer included, before it is given up as failed. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/**
 * Turns an answer's JSON into the endpoint's record, or null when it is not of that form. JSON
 * null never reaches a reader: it stands for the server's own "nothing".
 */
export type Reader<T> = (json: unknown) => T | null;

/** For the endpoints whose answer is read further by the caller, or not at all. */
export const anyAnswer: Reader<unknown> = (json) => json;

/**
 * What came of one exchange with a server:
 * - answered: a 2xx whose body is the endpoint's record, or null for an empty or JSON-null body;
 * - refused: a 401;
 * - failed: no answer (`status` null), a time-out (`timedOut`: the request may still have been
 *   carried out), another error status, or a 2xx whose body is not JSON or not of the endpoint's form.
 */
export type Outcome<T> =
  | { kind: 'answered'; status: number; answer: T | null }
  | { kind: 'refused'; status: 401 }
  | { kind: 'failed'; status: number | null; timedOut: boolean };

const isOk = (status: number | null) => status !== null && status >= 200 && status < 300;

/** Whether no answer came in time: the request may still have been carried out, so it is not sent again blindly. */
export const timedOut = (outcome: Outcome<unknown>): boolean => outcome.kind === 'failed' && outcome.timedOut;

/** The answer of an answered exchange; null for every other outcome. */
export const answerOf = <T>(outcome: Outcome<T>): T | null => (outcome.kind === 'answered' ? outcome.answer : null);

// An answer dropped because the customer changed meanwhile: not logged again, and never a time-out.
const DROPPED: Outcome<never> = { kind: 'failed', status: null, timedOut: false };

/**
 * Reads a 2xx body through the endpoint's reader. A body that is not JSON, or not of the
 * endpoint's form, is logged here once, with the endpoint and status only.
 */
function readBody<T>(
  endpoint: string,
  status: number,
  text: string,
  read: Reader<T>,
  bodyOptional = false,
): Outcome<T> {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // Where the status alone tells that the request was carried out, an unreadable body is nothing.
    if (bodyOptional) return { kind: 'answered', status, answer: null };
    logFailure(endpoint, `status ${status}, answer is not JSON`);
    return { kind: 'failed', status, timedOut: false };
  }
  if (json === null) return { kind: 'answered', status, answer: null };
  const answer = read(json);
  if (answer === null) {
    logFailure(endpoint, `status ${status}, answer is not of the expected form`);
    return { kind: 'failed', status, timedOut: false };
  }
  return { kind: 'answered', status, answer };
}

/**
 * Sends one request. No answer, an answer past the time limit, an error status and an answer that
 * cannot be read are logged here with the endpoint and status only.
 */
export async function exchange<T>(
  endpoint: string,
  init: RequestInit,
  read: Reader<T>,
  query?: Query,
  bodyOptional = false,
): Promise<Outcome<T>> {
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
      return { kind: 'failed', status: null, timedOut };
    }
    if (customerLeft()) {
      logFailure(endpoint, 'the answer came after the customer changed; dropped');
      return DROPPED;
    }
    if (!response.ok) {
      logFailure(endpoint, `status ${response.status}`);
      return response.status === 401
        ? { kind: 'refused', status: 401 }
        : { kind: 'failed', status: response.status, timedOut: false };
    }
    return readBody(endpoint, response.status, text, read, bodyOptional);
  } finally {
    clearTimeout(timer);
  }
}

function jsonInit(body: object | undefined, credential: Credential): RequestInit {
  const init: RequestInit = { method: 'POST', headers: headers(credential, true) };
  if (body !== undefined) init.body = JSON.stringify(body);
  return init;
}

/** A POST of a JSON body (some endpoints take none), as the one outcome. */
export function postJSONOutcome<T>(
  endpoint: string,
  body: object | undefined,
  credential: Credential,
  read: Reader<T>,
): Promise<Outcome<T>> {
  return exchange(endpoint, jsonInit(body, credential), read);
}

/** A POST whose caller needs only the answer: null for any failure (logged) and for a null answer. */
export function postJSON(endpoint: string, body: object | undefined, credential?: Credential): Promise<unknown>;
export function postJSON<T>(
  endpoint: string,
  body: object | undefined,
  credential: Credential,
  read: Reader<T>,
): Promise<T | null>;
export async function postJSON(
  endpoint: string,
  body: object | undefined,
  credential?: Credential,
  read: Reader<unknown> = anyAnswer,
): Promise<unknown> {
  return answerOf(await postJSONOutcome(endpoint, body, credential, read));
}

export function getJSON(endpoint: string, query: Query, credential?: Credential): Promise<unknown>;
export function getJSON<T>(endpoint: string, query: Query, credential: Credential, read: Reader<T>): Promise<T | null>;
export async function getJSON(
  endpoint: string,
  query: Query,
  credential?: Credential,
  read: Reader<unknown> = anyAnswer,
): Promise<unknown> {
  return answerOf(await exchange(endpoint, { method: 'GET', headers: headers(credential, false) }, read, query));
}

/**
 * A POST whose success is the status alone, as the one outcome: a 2xx with an empty, null or
 * unreadable body is still answered (with a null answer).
 */
export function postJSONForStatus(
  endpoint: string,
  body: object | undefined,
  credential?: Credential,
): Promise<Outcome<unknown>> {
  return exchange(endpoint, jsonInit(body, credential), anyAnswer, undefined, true);
}

/**
 * A multipart upload; the content type with its boundary is left to the platform. A picture over
 * a slow uplink may take longer than the time limit: it is given up only when the link goes silent.
 */
export async function postForm<T>(
  endpoint: string,
  form: FormData,
  credential: Credential,
  read: Reader<T>,
): Promise<T | null> {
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
  return answerOf(readBody(endpoint, outcome.status, outcome.text, read));
}
