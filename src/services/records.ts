/**
 * Reading server records where they enter a screen: a field of the wrong type prints nothing
 * and an amount is a number before anyone adds or compares it.
 */

/** A text field for display: text as sent, a finite number as its digits, anything else "". */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** An amount as a number: numbers and numeric texts ("150", " 99.5 ") count, anything else is 0. */
export function toAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/** Rounds to whole paise, so sums of rupee amounts carry no binary fractions. */
export function roundToPaise(amount: number): number {
  return Math.round((amount + Number.EPSILON) * 100) / 100;
}
