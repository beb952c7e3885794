export interface NumberFieldState {
  /** The number Continue would send. */
  held: string;
  continueEnabled: boolean;
}

export const MOBILE_NUMBER_LENGTH = 10;
const SEPARATORS = /[, .-]/;

/** Applies one change of the mobile-number field's text to what Login holds. */
export function numberFieldChange(text: string, previous: NumberFieldState): NumberFieldState {
  const trimmed = text.trim();
  if (trimmed === '') return { held: '', continueEnabled: false };
  if (SEPARATORS.test(trimmed)) return { held: previous.held, continueEnabled: false };
  return { held: trimmed, continueEnabled: trimmed.length === MOBILE_NUMBER_LENGTH };
}
