import type { CartEntry } from '../../services/types';

/** A repeat answer is taken only as a list of cart lines; anything else counts as no answer. */
export function cartLinesOf(answer: unknown): CartEntry[] | null {
  if (!Array.isArray(answer)) return null;
  return answer.every((line) => typeof line === 'object' && line !== null && !Array.isArray(line))
    ? (answer as CartEntry[])
    : null;
}
