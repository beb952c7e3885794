/*
 * Checks the readers behind sign-in, the new-member form and the editable profile. A wrong
 * container gives null and a wrong field gives an empty value, except for the referrer code, which
 * always reads as text in these cases. Several fields are stricter than plain text conversion,
 * because the value is compared or sent back later.
 */
import { readEditProfile, readLoginAnswer, readNewMemberProfile, readReferrerCodeAnswer } from '../readers/signIn';

const option = (value: string) => ({ label: value, value });

describe('the code request answer', () => {
  test.each([
    [{ mobileNumber: '9876543210' }, { mobileNumber: '9876543210' }],
    // Only a text names a number: digits sent as a number move nowhere, as before.
    [{ mobileNumber: 9876543210 }, { mobileNumber: '' }],
    [{}, { mobileNumber: '' }],
    ['9876543210', null],
    [[{ mobileNumber: '9876543210' }], null],
  ])('%j reads as %j', (json, read) => {
    expect(readLoginAnswer(json)).toEqual(read);
  });
});

test.each([
  ['PRIYA4821', 'PRIYA4821'],
  ['', ''],
  // Any other answer is a text no code equals: a refusal, never "no answer".
  [4821, ''],
  [{ referrerCode: 'PRIYA4821' }, ''],
])('the referrer code answer %j reads as %j', (json, read) => {
  expect(readReferrerCodeAnswer(json)).toBe(read);
});

describe('the new-member form', () => {
  test('keeps record entries (labels of another type as ""), drops the others; a number that is no text is ""', () => {
    // Two of the six title entries are dropped: of null, 'Sir' and [], just one leaves an empty
    // option. The value 7 becomes '7', and a gender list that is only a text becomes an empty
    // list.
    const json = {
      titleEnumList: [option('Select'), { label: { en: 'Prof.' }, value: 'Prof.' }, null, 'Sir', [], { value: 7 }],
      genderEnumList: 'Male',
      phoneNumber: { value: '9856789012' },
    };
    expect(readNewMemberProfile(json)).toEqual({
      titleEnumList: [
        option('Select'),
        { label: '', value: 'Prof.' },
        { label: '', value: '' },
        { label: '', value: '7' },
      ],
      genderEnumList: [],
      phoneNumber: '',
    });
  });

  // Each inner array is one argument list, so the last row passes an empty list.
  test.each([[null], ['form'], [[]]])('%j is no form', (json) => {
    expect(readNewMemberProfile(json)).toBeNull();
  });
});

describe('the editable profile', () => {
  const profile = {
    customerID: 'ZC10234',
    honorofics: 'Ms.',
    userName: 'Ananya Sharma',
    age: 34,
    dateOfBirth: '1992-04-17T00:00:00.000Z',
    gender: 'Female',
    phoneNumber: '9876543210',
    emailID: 'ananya@example.in',
    titleEnumList: [option('Select'), option('Ms.')],
    genderEnumList: [option('Female')],
  };

  test('a whole record reads as sent', () => {
    expect(readEditProfile(profile)).toEqual(profile);
  });

  // The age goes back to the server as it came, so a number must stay a number and a text a text.
  test.each([
    [34, 34],
    ['34', '34'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [{ years: 34 }, ''],
  ])('the age %j reads as %j', (age, read) => {
    // If the reader refused the profile, the optional chain would give undefined, which equals
    // none of the expected ages.
    expect(readEditProfile({ ...profile, age })?.age).toBe(read);
  });

  test('odd fields: a date that is no text is none, a null choice is left out, any other keeps its place', () => {
    // Numbers are treated by field: customerID 10234 becomes '10234', but a numeric date gives ''
    // and not '19920417'.
    const read = readEditProfile({
      ...profile,
      customerID: 10234,
      dateOfBirth: 19920417,
      emailID: null,
      titleEnumList: [option('Ms.'), null, 'Sir', { label: 3, value: 'Dr.' }],
    });
    // Lists inside toMatchObject must agree in length, so this also proves that only the null
    // choice went; 'Sir' stays as an empty option in second place.
    expect(read).toMatchObject({
      customerID: '10234',
      dateOfBirth: '',
      emailID: '',
      titleEnumList: [option('Ms.'), { label: '', value: '' }, { label: '3', value: 'Dr.' }],
    });
  });

  // The last row passes a list holding a whole profile, which is refused and not unpacked.
  test.each([[null], ['profile'], [[profile]]])('%j is no profile', (json) => {
    expect(readEditProfile(json)).toBeNull();
  });
});
