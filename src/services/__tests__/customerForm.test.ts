import {
  dateOfBirthFromPicked,
  formatDateOfBirth,
  heldReferrerCode,
  pickerDateOf,
  referrerCodeConfirmed,
  validateForm,
  validateHonorValue,
} from '../customerForm';

describe('validateHonorValue: the gender a title sets', () => {
  const chosenFemale = { gender: 'Female', genderLocked: false };
  const lockedMale = { gender: 'Male', genderLocked: true };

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
  test.each([
    ['priya4821', 'PRIYA4821'],
    ['  priya4821 ', 'PRIYA4821'],
    ['ab c.d-e,f', 'AB C.D-E,F'],
    ['   ', ''],
  ])('%j is held as %j', (typed, held) => {
    expect(heldReferrerCode(typed)).toBe(held);
  });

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
    const dob = dateOfBirthFromPicked(picked);
    expect(dob.toISOString()).toBe('1990-03-05T00:00:00.000Z');
    expect(formatDateOfBirth(dob)).toBe('05-03-1990');
    expect(formatDateOfBirth(new Date('2001-11-23T00:00:00.000Z'))).toBe('23-11-2001');
  });

  test('the picker reopens on the same calendar day', () => {
    const reopened = pickerDateOf(new Date('1990-03-05T00:00:00.000Z'));
    expect([reopened.getFullYear(), reopened.getMonth(), reopened.getDate()]).toEqual([1990, 2, 5]);
  });
});
