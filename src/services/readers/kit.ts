import type { Reader } from '../http';
import { asText } from '../../lib/records';
import type { PickerItem } from '../../lib/types';

export type Fields = Record<string, unknown>;

/**
 * An answer kept exactly as it came, once its reader has checked its form: for records the app
 * hands back to the server as they came.
 */
export const keptAsSent =
  <T>(): Reader<T> =>
  (json) =>
    json as T;

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const flag = (value: unknown) => value === true;

/** An amount only shown, as sent: text or a number; anything else shows nothing. */
export const shownAmount = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** A coordinate as a number: numbers and numeric texts count; empty, missing and other values do not. */
export function coordinateOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** Seconds still to count: a finite number above 0; anything else is nothing to count. */
export const seconds = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** A record's entries; an entry that is no record reads as an empty one, so a row is never lost. */
export const entries = <T>(value: unknown, read: (fields: Fields) => T): T[] =>
  Array.isArray(value) ? value.map((entry: unknown) => read(isRecord(entry) ? entry : {})) : [];

export const recordReader =
  <T>(read: (fields: Fields) => T): Reader<T> =>
  (json) =>
    isRecord(json) ? read(json) : null;

export const listReader =
  <T>(read: (fields: Fields) => T): Reader<T[]> =>
  (json) =>
    Array.isArray(json) ? entries(json, read) : null;

export const pickerItem = (item: Fields): PickerItem => ({ label: asText(item.label), value: asText(item.value) });
