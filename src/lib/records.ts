import type { UserInfo } from './types';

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

/** An id as the server sent it: text or a number, sent back in that same form. */
export type Id = string | number;

/** An id for sending back: text or a finite number as it came, anything else "". */
export function asId(value: unknown): Id {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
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

/**
 * Whether a server answer is a customer record the app can sign in with: an id (text or number),
 * a token, and a name and number that are text. Anything else never becomes the signed-in customer.
 */
export function isCustomerRecord(value: unknown): value is UserInfo {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  const id = record.customerID;
  const hasId = (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id));
  return (
    hasId &&
    typeof record.userToken === 'string' &&
    record.userToken !== '' &&
    typeof record.userName === 'string' &&
    typeof record.phoneNumber === 'string'
  );
}
