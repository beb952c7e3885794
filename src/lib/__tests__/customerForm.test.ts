/*
 * Checks the pure helpers behind the customer forms: the gender a title sets, whether a form is
 * complete, the referrer code, and dates of birth with the age they give. A date of birth is held
 * as midnight UTC of a calendar day, while the picker and today's date are read in the phone's
 * local time. The cases therefore sit near the ends of the day, where mixing the two would shift
 * the date. The tables share no changing state, so rows can be added or reordered freely.
 */
import {
  calculateAge,
  dateOfBirthFromPicked,
  formatDateOfBirth,
  heldReferrerCode,
  pickerDateOf,
  readDateOfBirth,
  referrerCodeConfirmed,
  validateForm,
  validateHonorValue,
  validateProfileForm,
} from '../customerForm';

describe('validateHonorValue: the gender a title sets', () => {
  // The two starting states differ in both gender and lock, so a row shows what a title sets and
  // what it keeps. After lockedMale, "Dr." keeps Male and only lifts the lock, while "Prof."
  // leaves both as they were.
  const chosenFemale = { gender: 'Female', genderLocked: false };
  const lockedMale = { gender: 'Male', genderLocked: true };

  // "constructor" is a key that plain objects inherit, so a bare lookup in an object of titles
  // would find a function there. It must count as an unknown title and change nothing.
  test.each([
    ['Mr.', chosenFemale, lockedMale],
    ['Master.', chosenFemale, lockedMale],
    ['Ms.', lockedMale, { gender: 'Female', genderLocked: true }],
    ['Mrs.', lockedMale, { gender: 'Female', genderLocked: true }],
    ['Mx.', chosenFemale, { gender: 'Other', genderLocked: true }],
    ['Dr.', lockedMale, { gender: 'Male', genderLocked: false }],
    ['Baby.', lockedMale, { gender: 'Male', genderLocked: false }],
    ['Babyof.', chosenFemale, chosenFemale],
    ['Select', lockedMale, { gender: 'Select', genderLocked: false }],
    ['Prof.', lockedMale, lockedMale],
    ['Prof.', chosenFemale, chosenFemale],
    ['constructor', chosenFemale, chosenFemale],
  ])('%s after %j', (title, before, after) => {
    expect(validateHonorValue(title, before)).toEqual(after);
  });
});

describe('validateForm', () => {
  const complete = { title: 'Mr.', name: 'Ravi', dateOfBirth: new Date('1990-03-05T00:00:00.000Z'), gender: 'Male' };

  // Each row changes one field of a complete form, so a false result points at that field alone. A
  // name of blanks passes: the check is for empty text, without trimming.
  test.each([
    ['a complete form', {}, true],
    ['a name of blanks only', { name: '   ' }, true],
    ['no title chosen', { title: 'Select' }, false],
    ['an empty title', { title: '' }, false],
    ['no name', { name: '' }, false],
    ['no date of birth', { dateOfBirth: null }, false],
    ['no gender chosen', { gender: 'Select' }, false],
    ['an empty gender', { gender: '' }, false],
  ])('%s', (_case, change, enabled) => {
    expect(validateForm({ ...complete, ...change })).toBe(enabled);
  });
});

describe('the referrer code of the registration form', () => {
  // Blanks are cut at the ends only and letters are raised; inner blanks and punctuation stay as
  // typed.
  test.each([
    ['priya4821', 'PRIYA4821'],
    ['  priya4821 ', 'PRIYA4821'],
    ['ab c.d-e,f', 'AB C.D-E,F'],
    ['   ', ''],
  ])('%j is held as %j', (typed, held) => {
    expect(heldReferrerCode(typed)).toBe(held);
  });

  // Only the identical text confirms a code. Case and blanks are not evened out here, so the code
  // compared must already be in its held form.
  test.each([
    ['PRIYA4821', true],
    ['priya4821', false],
    ['PRIYA4821 ', false],
    ['', false],
    [null, false],
    [{ referrerCode: 'PRIYA4821' }, false],
  ])('the answer %j confirms "PRIYA4821": %s', (answer, confirmed) => {
    expect(referrerCodeConfirmed(answer, 'PRIYA4821')).toBe(confirmed);
  });
});

describe('the date of birth', () => {
  test('travels as midnight UTC of the calendar day picked, and shows as DD-MM-YYYY', () => {
    // Late in the evening of 5 March, wherever the phone is: still 5 March.
    const picked = new Date(1990, 2, 5, 23, 30);
    // The local year, month and day must be used, not the moment itself. Five hours behind UTC,
    // 23:30 on 5 March is already 04:30 on 6 March in UTC, and cutting the ISO text would give the
    // wrong day.
    const dob = dateOfBirthFromPicked(picked);
    expect(dob.toISOString()).toBe('1990-03-05T00:00:00.000Z');
    expect(formatDateOfBirth(dob)).toBe('05-03-1990');
    expect(formatDateOfBirth(new Date('2001-11-23T00:00:00.000Z'))).toBe('23-11-2001');
  });

  test('the picker reopens on the same calendar day', () => {
    const reopened = pickerDateOf(new Date('1990-03-05T00:00:00.000Z'));
    // These getters read local time, and month 2 is March. West of UTC the stored midnight falls
    // on 4 March locally, so passing it to the picker unchanged would lose a day.
    expect([reopened.getFullYear(), reopened.getMonth(), reopened.getDate()]).toEqual([1990, 2, 5]);
  });
});

describe("calculateAge: whole years to the phone's calendar day", () => {
  const born = (text: string) => new Date(`${text}T00:00:00.000Z`);
  // The phone's own calendar: late evening, so a zone's date and UTC's could differ.
  const on = (year: number, month: number, day: number) => new Date(year, month - 1, day, 23, 30);

  // The age rises only once the month and day are reached: 1996-06-16 seen on 15 June 2026 gives
  // 30 less 1, so 29. A birthday on 29 February counts from 1 March in a common year.
  test.each([
    ['the 30th birthday', '1996-06-15', on(2026, 6, 15), 30],
    ['the day before it', '1996-06-16', on(2026, 6, 15), 29],
    ['a later day of this month', '1996-06-20', on(2026, 6, 15), 29],
    ['an earlier month', '1996-03-20', on(2026, 6, 15), 30],
    ['29 February, on 28 February of a common year', '2000-02-29', on(2026, 2, 28), 25],
    ['29 February, on 1 March of a common year', '2000-02-29', on(2026, 3, 1), 26],
    ['29 February, on 29 February of a leap year', '2000-02-29', on(2028, 2, 29), 28],
    ['the first year of life', '2026-01-10', on(2026, 6, 15), 0],
  ])('%s', (_case, birth, today, age) => {
    expect(calculateAge(born(birth), today)).toBe(age);
  });

  test('a picked date is aged as the calendar day picked, whatever the time of day the picker gave', () => {
    // Local midnight is the other end of the day: in India it is 18:30 UTC on 14 June, so ageing
    // by the raw moment could use the wrong date.
    const picked = new Date(1996, 5, 15, 0, 0);
    expect(calculateAge(dateOfBirthFromPicked(picked), on(2026, 6, 15))).toBe(30);
  });
});

describe('readDateOfBirth: a stored date, or none chosen', () => {
  // A stored moment is read as its calendar day at +05:30, whatever the phone's zone. One minute
  // decides it: 18:30 UTC on the 16th is the 17th, 18:29 is still the 16th. Another format, an
  // impossible date or a number gives null.
  test.each([
    ['1992-04-17T00:00:00.000Z', '1992-04-17T00:00:00.000Z'],
    ['1992-04-17', '1992-04-17T00:00:00.000Z'],
    // Midnight in India, stored as a moment: still the 17th.
    ['1992-04-16T18:30:00.000Z', '1992-04-17T00:00:00.000Z'],
    ['1992-04-17T00:00:00+05:30', '1992-04-17T00:00:00.000Z'],
    ['1992-04-17T23:59:00+05:30', '1992-04-17T00:00:00.000Z'],
    ['1992-04-16T18:29:00.000Z', '1992-04-16T00:00:00.000Z'],
    ['', null],
    ['   ', null],
    ['17-04-1992', null],
    ['1992-13-45T00:00:00Z', null],
    [null, null],
    [19920417, null],
  ])('%j', (stored, read) => {
    expect(readDateOfBirth(stored)?.toISOString() ?? null).toBe(read);
  });
});

describe('validateProfileForm', () => {
  const complete = {
    title: 'Ms.',
    name: 'Priya',
    age: '34',
    gender: 'Female',
    emailID: 'p@example.in',
    dateOfBirth: new Date('1992-04-17T00:00:00.000Z'),
  };

  // The number 0 is a given age, so a plain truthiness test would wrongly refuse a newborn; empty
  // text and null count as missing.
  test.each([
    ['a complete form', {}, true],
    ['the age 0', { age: 0 }, true],
    ['an e-mail of blanks', { emailID: '  ' }, true],
    ['no title chosen', { title: 'Select' }, false],
    ['no name', { name: '' }, false],
    ['no age', { age: '' }, false],
    ['a missing age', { age: null }, false],
    ['no gender chosen', { gender: 'Select' }, false],
    ['no e-mail', { emailID: '' }, false],
    ['no date of birth', { dateOfBirth: null }, false],
  ])('%s', (_case, change, enabled) => {
    expect(validateProfileForm({ ...complete, ...change })).toBe(enabled);
  });
});
