export interface ReferrerCodeFieldState {
  /** The code Continue would send: trimmed and in upper case. */
  held: string;
  continueEnabled: boolean;
}

export const REFERRER_CODE_MAX_LENGTH = 15;
const SEPARATORS = /[, .-]/;

/** Applies one change of GetReferrerCode's field; a code with a separator inside is refused. */
export function referrerCodeFieldChange(text: string, previous: ReferrerCodeFieldState): ReferrerCodeFieldState {
  const trimmed = text.trim();
  if (trimmed === '') return { held: '', continueEnabled: false };
  if (SEPARATORS.test(trimmed)) return { held: previous.held, continueEnabled: false };
  return { held: trimmed.toUpperCase(), continueEnabled: true };
}
