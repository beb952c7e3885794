import { REQUEST_TIME_LIMIT_MS } from './http';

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
