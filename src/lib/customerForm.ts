import type { CreateCustomerRequest } from './types';

/**
 * The rules of the customer forms (registration, a new family member, the profile editor):
 * what a title does to the gender, when the form is complete, and the referrer code.
 */

/** The value of a choice list's placeholder entry: nothing chosen. */
const NOTHING_CHOSEN = 'Select';

export interface GenderChoice {
  gender: string;
  /** While set, the gender cannot be changed by hand. */
  genderLocked: boolean;
}

const GENDER_OF_TITLE = new Map([
  ['Mr.', 'Male'],
  ['Master.', 'Male'],
  ['Ms.', 'Female'],
  ['Mrs.', 'Female'],
  ['Mx.', 'Other'],
]);
const TITLES_OF_ANY_GENDER = new Set(['Baby.', 'Babyof.', 'Dr.']);

/** The gender after a title is chosen. */
export function validateHonorValue(titleValue: string, current: GenderChoice): GenderChoice {
  const gender = GENDER_OF_TITLE.get(titleValue);
  if (gender !== undefined) return { gender, genderLocked: true };
  if (TITLES_OF_ANY_GENDER.has(titleValue)) return { gender: current.gender, genderLocked: false };
  if (titleValue === NOTHING_CHOSEN) return { gender: NOTHING_CHOSEN, genderLocked: false };
  return current;
}

export interface CustomerFormValues {
  title: string;
  name: string;
  dateOfBirth: Date | null;
  gender: string;
}

const chosen = (value: string) => value !== '' && value !== NOTHING_CHOSEN;

/** Whether the form may be sent; blanks count as a name. */
export function validateForm({ title, name, dateOfBirth, gender }: CustomerFormValues): boolean {
  return chosen(title) && name !== '' && dateOfBirth !== null && chosen(gender);
}

/** The referrer code as held and sent: trimmed and in upper case (inner characters stay). */
export function heldReferrerCode(text: string): string {
  return text.trim().toUpperCase();
}

/** The server confirms a referrer code by answering it back, character for character. */
export function referrerCodeConfirmed(answer: unknown, sent: string): boolean {
  return typeof answer === 'string' && answer === sent;
}

/**
 * The new-customer request of a complete form, its fields in the order the server reads them;
 * null while no date of birth is chosen.
 */
export function newCustomerRequest(
  { title, name, dateOfBirth, gender }: CustomerFormValues,
  mobileNumber: string,
  firebaseToken: string | null,
): CreateCustomerRequest | null {
  if (dateOfBirth === null) return null;
  return {
    mobileNumber,
    honorValue: title,
    userName: name,
    dob: dateOfBirth.toISOString(),
    genderValue: gender,
    firebaseToken,
  };
}

/**
 * A date of birth travels as midnight UTC of the calendar day picked, so that no time zone can
 * move it to another day; the picker's own time of day is dropped.
 */
export function dateOfBirthFromPicked(picked: Date): Date {
  return new Date(Date.UTC(picked.getFullYear(), picked.getMonth(), picked.getDate()));
}

/** The picker starts at this moment for a stored date of birth: noon of that day, in the phone's zone. */
export function pickerDateOf(dateOfBirth: Date): Date {
  return new Date(dateOfBirth.getUTCFullYear(), dateOfBirth.getUTCMonth(), dateOfBirth.getUTCDate(), 12);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** DD-MM-YYYY. */
export function formatDateOfBirth(dateOfBirth: Date): string {
  return `${pad(dateOfBirth.getUTCDate())}-${pad(dateOfBirth.getUTCMonth() + 1)}-${dateOfBirth.getUTCFullYear()}`;
}

/**
 * Whole years from a date of birth (its calendar day, held as midnight UTC) to the phone's
 * calendar day: one less while this year's birthday is still to come. Someone born on 29
 * February turns a year older on 1 March of a year without one.
 */
export function calculateAge(dateOfBirth: Date, today: Date = new Date()): number {
  let years = today.getFullYear() - dateOfBirth.getUTCFullYear();
  const months = today.getMonth() - dateOfBirth.getUTCMonth();
  if (months < 0 || (months === 0 && today.getDate() < dateOfBirth.getUTCDate())) years -= 1;
  return years;
}

// The laboratory is in India: a birth date stored as a moment (Indian midnight is 18:30 UTC of the
// day before) belongs to the India calendar day of that moment.
const INDIA_OFFSET_MS = 330 * 60_000;

/**
 * A stored date of birth (ISO-8601 text) as midnight UTC of its India calendar day, the form the
 * forms show, age and send; null when it is missing or unreadable: then none is chosen.
 */
export function readDateOfBirth(value: unknown): Date | null {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(value)) return null;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  const india = new Date(date.getTime() + INDIA_OFFSET_MS);
  return new Date(Date.UTC(india.getUTCFullYear(), india.getUTCMonth(), india.getUTCDate()));
}

export interface ProfileFormValues {
  title: string;
  name: string;
  /** As the server sent it until a date is picked, then the whole years. */
  age: number | string;
  gender: string;
  emailID: string;
  dateOfBirth: Date | null;
}

const filledAge = (age: unknown) =>
  typeof age === 'number' ? Number.isFinite(age) : typeof age === 'string' && age !== '';

/** Whether the profile may be saved: blanks count as a name or an e-mail, 0 as an age; a date must be chosen. */
export function validateProfileForm({
  title,
  name,
  age,
  gender,
  emailID,
  dateOfBirth,
}: Omit<ProfileFormValues, 'age'> & { age: unknown }): boolean {
  return chosen(title) && name !== '' && filledAge(age) && chosen(gender) && emailID !== '' && dateOfBirth !== null;
}
