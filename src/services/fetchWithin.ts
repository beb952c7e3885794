import { REQUEST_TIME_LIMIT_MS, type Outcome, type Reader } from './http';

/**
 * A fetch of an outside service (Google's) on the same time limit as the back end's requests,
 * the body's reading included: past it the request is aborted and the promise rejects with
 * "timed out", so whatever waits on it ends its spinner.
 */
export async function fetchWithin<T>(
  url: string,
  read: (response: Response) => Promise<T>,
  limit = REQUEST_TIME_LIMIT_MS,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limit);
  try {
    return await read(await fetch(url, { signal: controller.signal }));
  } catch (error) {
    if (controller.signal.aborted) throw new Error('timed out');
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A GET of an outside service's JSON as the back end's one outcome: answered (the reader's record,
 * or null for a JSON null), refused (401) or failed (no answer, `timedOut` past the limit, another
 * status, or a body that is not JSON or not of the reader's form). Nothing is logged here: the
 * address carries the service's key, and each client words its own failure.
 */
export async function fetchOutcome<T>(
  url: string,
  read: Reader<T>,
  limit = REQUEST_TIME_LIMIT_MS,
): Promise<Outcome<T>> {
  try {
    return await fetchWithin(
      url,
      async (response): Promise<Outcome<T>> => {
        const { status } = response;
        if (!response.ok)
          return status === 401 ? { kind: 'refused', status } : { kind: 'failed', status, timedOut: false };
        // The body is read within the limit too; only its parsing may fail here.
        const text = await response.text();
        let json: unknown;
        try {
          json = JSON.parse(text);
        } catch {
          return { kind: 'failed', status, timedOut: false };
        }
        if (json === null) return { kind: 'answered', status, answer: null };
        const answer = read(json);
        return answer === null ? { kind: 'failed', status, timedOut: false } : { kind: 'answered', status, answer };
      },
      limit,
    );
  } catch (error) {
    return { kind: 'failed', status: null, timedOut: error instanceof Error && error.message === 'timed out' };
  }
}

/** How an outside service's outcome that is not an answer is worded: "timed out", "no answer" or its status. */
export function failureOf(outcome: Outcome<unknown>): string {
  if (outcome.kind === 'failed' && outcome.timedOut) return 'timed out';
  if (outcome.status === null) return 'no answer';
  return outcome.kind === 'answered' || outcome.status < 300
    ? `status ${outcome.status}, answer is not of the expected form`
    : `status ${outcome.status}`;
}

/** The error a client that fails with its service rejects with, e.g. "place details timed out". */
export function serviceError(service: string, outcome: Outcome<unknown>): Error {
  const failure = failureOf(outcome);
  return new Error(
    `${service} ${failure === 'timed out' ? failure : failure === 'no answer' ? 'gave no answer' : `answered ${failure}`}`,
  );
}
