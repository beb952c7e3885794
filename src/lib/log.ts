/**
 * The app's one way of reporting a failure. Callers pass only what is safe to keep in a
 * device log: an endpoint, a status, an error's message; never a body, token, code or number.
 */
export function logFailure(where: string, detail?: unknown): void {
  const text = detail instanceof Error ? detail.message : detail === undefined ? '' : String(detail);
  console.warn(`[zentrava] ${where}${text ? `: ${text}` : ''}`);
}
