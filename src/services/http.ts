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

/**
 * Sends one request and reads its JSON answer. Every failure (no answer, an error status,
 * a body that is not JSON) is logged here with the endpoint and status only, and becomes null,
 * so that callers only ever decide between an answer and nothing.
 */
async function send<T>(endpoint: string, init: RequestInit, query?: Query): Promise<T | null> {
  const search = query ? `?${new URLSearchParams(query).toString()}` : '';
  let response: Response;
  try {
    response = await fetch(`${BASE_URL}${endpoint}${search}`, init);
  } catch {
    logFailure(endpoint, 'no answer');
    return null;
  }
  if (!response.ok) {
    logFailure(endpoint, `status ${response.status}`);
    return null;
  }
  try {
    return (await response.json()) as T;
  } catch {
    logFailure(endpoint, `status ${response.status}, answer is not JSON`);
    return null;
  }
}

/** A POST of a JSON body; some endpoints take none. */
export function postJSON<T>(endpoint: string, body: object | undefined, credential?: Credential): Promise<T | null> {
  const init: RequestInit = { method: 'POST', headers: headers(credential, true) };
  if (body !== undefined) init.body = JSON.stringify(body);
  return send<T>(endpoint, init);
}

export function getJSON<T>(endpoint: string, query: Query, credential?: Credential): Promise<T | null> {
  return send<T>(endpoint, { method: 'GET', headers: headers(credential, false) }, query);
}

/** A multipart upload; the content type with its boundary is left to fetch. */
export function postForm<T>(endpoint: string, form: FormData, credential?: Credential): Promise<T | null> {
  return send<T>(endpoint, { method: 'POST', headers: headers(credential, false), body: form });
}
