/*
 * Drives the new-member form through its labels and buttons, with fakes for the server, the
 * storage and the date picker. The helpers draw the screen, fill in a form that can be sent, and
 * leave each test to queue its server answers before pressing Next. Results are read in three
 * places: the requests that went out, the signed-in user in the store, and what the form shows
 * afterwards.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { datePickerControl } from '../../../../test/fakes/datePicker';
import { storedValues } from '../../../../test/fakes/secureStorage';
import { answer, reply, requestsTo } from '../../../../test/fakes/server';
import { historyOf, renderScreens, stores } from '../../../../test/render';
import type { NewMemberProfile } from '../../../lib/types';
import { readNewMemberProfile } from '../../../services/readers/signIn';
import CreateCustomer from '../CreateCustomer';

const option = (value: string) => ({ label: value, value });
const profile: NewMemberProfile = {
  titleEnumList: ['Select', 'Mr.', 'Ms.', 'Mx.', 'Dr.'].map(option),
  genderEnumList: ['Select', 'Male', 'Female'].map(option),
  phoneNumber: '9856789012',
};
const created = {
  userName: 'Riya Kapoor',
  customerID: 'ZC10238',
  userToken: 'tok-new',
  phoneNumber: '9856789012',
  referrerCode: 'RIYA1234',
  addressLine: '',
  primaryAddressID: null,
};

// The form gets its record as the edge reads it.
function asRead(fields: object) {
  // The reader gives null for a record it refuses; throwing here stops the test at its set-up
  // instead of drawing a form without data.
  const read = readNewMemberProfile(fields);
  if (read === null) throw new Error('not a new-member record');
  return read;
}

/**
 * Typed as a plain object so that a test can pass a record with fields of the wrong type.
 */
async function showCreateCustomer(myprofileInfo: object = profile) {
  const rendered = renderScreens([{ name: 'CreateCustomer', component: CreateCustomer }], {
    name: 'CreateCustomer',
    params: { myprofileInfo },
  });
  // Waits for the heading, so callers can query the form as soon as this returns.
  await screen.findByText('Enter New Member Details');
  return rendered;
}

/**
 * A function, not a stored element: each call looks the button up again and sees its present
 * state.
 */
const next = () => screen.getByRole('button', { name: 'Next' });

function choose(dropdown: 'Title' | 'Gender', value: string) {
  // Matched by its beginning only, because the button's name also carries the value shown, as in
  // "Gender, Male".
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${dropdown}`) }));
  fireEvent.press(screen.getByRole('menuitem', { name: value }));
}

function pickDate(date: Date) {
  // Set before the picker is confirmed, as this is the date the fake hands to the form.
  datePickerControl.pick = date;
  fireEvent.press(screen.getByRole('button', { name: /^Date of birth/ }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm date' }));
}

/**
 * Gender is not chosen here: the title "Ms." fills it in, and the request then carries "Female".
 * The referrer code stays empty for tests to add.
 */
function fillForm() {
  choose('Title', 'Ms.');
  fireEvent.changeText(screen.getByLabelText('Name'), 'Riya Kapoor');
  // Late in the evening, so a conversion through UTC would slip to another day somewhere.
  pickDate(new Date(1990, 2, 5, 23, 45));
}

describe('CreateCustomer', () => {
  test('choice entries and a number of the wrong type show as nothing; the form stays usable', async () => {
    const odd = {
      ...profile,
      titleEnumList: [...profile.titleEnumList, { label: { en: 'Prof.' }, value: 'Prof.' }, null, 'Sir'],
      phoneNumber: { value: '9856789012' },
    };
    await showCreateCustomer(asRead(odd));
    expect(screen.getByLabelText('Mobilenumber').props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: /^Title/ }));
    // Eight entries go in and six come out: the five good ones and one with an empty label. Two of
    // the three odd entries are dropped, and none of them stops the menu from opening.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Select',
      'Mr.',
      'Ms.',
      'Mx.',
      'Dr.',
      '',
    ]);
  });

  test('a title sets and locks the gender as the rule says; "Select" empties it and disables Next', async () => {
    await showCreateCustomer();
    expect(screen.getByLabelText('Mobilenumber').props.value).toBe('9856789012');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ravi');
    // Months count from 0 in this constructor, so 0 is January and the form shows 09-01-1988, day
    // first.
    pickDate(new Date(1988, 0, 9, 12));
    expect(screen.getByText('09-01-1988')).toBeTruthy();
    // Name and date are filled in, but without a title the form is not complete.
    expect(next()).toBeDisabled();

    choose('Title', 'Mr.');
    // The drop-down is named with what it shows.
    const gender = screen.getByRole('button', { name: 'Gender, Male' });
    expect(within(gender).getByText('Male')).toBeTruthy();
    expect(gender).toBeDisabled();
    expect(next()).toBeEnabled();

    // "Dr." settles no gender: the "Male" left by "Mr." stays, but the drop-down opens up again.
    choose('Title', 'Dr.');
    expect(screen.getByRole('button', { name: 'Gender, Male' })).toBeEnabled();
    expect(within(screen.getByRole('button', { name: 'Gender, Male' })).getByText('Male')).toBeTruthy();

    choose('Title', 'Select');
    expect(within(screen.getByRole('button', { name: 'Gender, Select' })).getByText('Select')).toBeTruthy();
    expect(next()).toBeDisabled();

    choose('Title', 'Mx.');
    expect(screen.getByRole('button', { name: /^Gender/ })).toBeDisabled();
    // "Other" is sent though the list has no such entry.
    answer('createCustomer', reply.json(created));
    fireEvent.press(next());
    await waitFor(() => expect(requestsTo('createCustomer')).toHaveLength(1));
    expect(requestsTo('createCustomer')[0].body).toMatchObject({ honorValue: 'Mx.', genderValue: 'Other' });
  });

  test('without a referrer code Next creates the customer at once, with the date as midnight UTC', async () => {
    // Values lie in storage as JSON text, so the token goes in with quotes and shows up bare in
    // the request below.
    storedValues.set('firebaseToken', JSON.stringify('fcm-device-token'));
    answer('createCustomer', reply.json(created));
    await showCreateCustomer();
    fillForm();
    expect(screen.getByText('05-03-1990')).toBeTruthy();
    expect(datePickerControl.lastProps).toMatchObject({ mode: 'date' });
    // Compared as day strings, since the two dates are made at different moments and their times
    // would not match.
    expect(datePickerControl.lastProps?.maximumDate?.toDateString()).toBe(new Date().toDateString());
    // Blanks typed into the empty referrer field are no change: Next stays enabled.
    fireEvent.changeText(screen.getByLabelText('Referrer Code'), '  ');
    fireEvent.press(next());

    await waitFor(() => expect(stores.auth?.userInfo).toEqual(created));
    expect(requestsTo('verifyReferrerCode')).toHaveLength(0);
    // The picked day is kept and its time dropped: 5 March 1990, 23:45 local, goes out as
    // 1990-03-05T00:00Z. Converting the moment itself would give 6 March, 04:45, in a zone five
    // hours behind UTC.
    expect(requestsTo('createCustomer')[0]).toMatchObject({
      body: {
        mobileNumber: '9856789012',
        honorValue: 'Ms.',
        userName: 'Riya Kapoor',
        dob: '1990-03-05T00:00:00.000Z',
        genderValue: 'Female',
        firebaseToken: 'fcm-device-token',
        referrerCode: '',
      },
      authorization: null,
    });
    // A missing entry falls back to the text "null", so the test fails on a plain comparison
    // rather than on a parsing error.
    expect(JSON.parse(storedValues.get('userInfo') ?? 'null')).toEqual(created);
  });

  test('a referrer code is held in upper case, confirmed exactly, then sent with the new customer', async () => {
    answer('verifyReferrerCode', reply.json('PRIYA4821'));
    answer('createCustomer', reply.json(created));
    await showCreateCustomer();
    fillForm();
    // The outer blanks are dropped and the letters raised as the text is entered, before anything
    // is sent.
    fireEvent.changeText(screen.getByLabelText('Referrer Code'), ' priya4821 ');
    expect(screen.getByLabelText('Referrer Code').props.value).toBe('PRIYA4821');
    fireEvent.press(next());
    await waitFor(() => expect(stores.auth?.userInfo).toEqual(created));
    expect(requestsTo('verifyReferrerCode')[0].body).toEqual({ referrerCode: 'PRIYA4821', phoneNumber: '9856789012' });
    // No push token was stored in this test; the field is then sent as null, not left out.
    expect(requestsTo('createCustomer')[0].body).toMatchObject({ referrerCode: 'PRIYA4821', firebaseToken: null });
  });

  test('a code answered otherwise shows "Invalid Referrer Code" until Backspace in its field', async () => {
    // Differs from the code sent in letter case alone, which is enough to count as a refusal.
    answer('verifyReferrerCode', reply.json('priya4821'));
    await showCreateCustomer();
    fillForm();
    const field = screen.getByLabelText('Referrer Code');
    fireEvent.changeText(field, 'PRIYA4821');
    fireEvent.press(next());
    expect(await screen.findByRole('alert', { name: 'Invalid Referrer Code' })).toHaveProp(
      'accessibilityLiveRegion',
      'polite',
    );
    // A refused code leaves Next usable, unlike a failed check, which turns it off until an edit.
    expect(next()).toBeEnabled();
    expect(requestsTo('createCustomer')).toHaveLength(0);

    // Editing another field keeps the message. Changing text fires no key event in these tests, so
    // the Backspace that clears it is sent by hand.
    fireEvent.changeText(screen.getByLabelText('Name'), 'Riya K');
    expect(screen.getByText('Invalid Referrer Code')).toBeTruthy();
    fireEvent(field, 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(screen.queryByText('Invalid Referrer Code')).toBeNull();
  });

  test('a failed code check leaves Next disabled until a field really changes', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer('verifyReferrerCode', reply.json({ message: 'boom' }, 500));
    await showCreateCustomer();
    fillForm();
    const field = screen.getByLabelText('Referrer Code');
    fireEvent.changeText(field, 'PRIYA4821');
    fireEvent.press(next());
    await waitFor(() => expect(requestsTo('verifyReferrerCode')).toHaveLength(1));
    expect(next()).toBeDisabled();
    expect(screen.queryByText('Invalid Referrer Code')).toBeNull();

    // The added blank is trimmed away, so the held code is still PRIYA4821 and nothing has
    // changed. Taking off the last digit leaves PRIYA482, a real change, and Next comes back.
    fireEvent.changeText(field, 'PRIYA4821 ');
    expect(next()).toBeDisabled();
    fireEvent.changeText(field, 'PRIYA482');
    expect(next()).toBeEnabled();
  });

  // The second case is an otherwise complete record with an empty customerID: it must count as a
  // failure and sign nobody in.
  test.each([
    ['a failed creation', reply.json({ message: 'boom' }, 500)],
    ['an answer without an id', reply.json({ ...created, customerID: '' })],
  ])('%s brings the form back as it was, with Next disabled', async (_case, answerWith) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer('createCustomer', answerWith);
    await showCreateCustomer();
    fillForm();
    fireEvent.press(next());
    await waitFor(() => expect(requestsTo('createCustomer')).toHaveLength(1));
    // Found by waiting, because the form may be away while the request runs. The checks that
    // follow show that the entries outlived that time.
    expect(await screen.findByText('Enter New Member Details')).toBeTruthy();
    expect(screen.getByLabelText('Name').props.value).toBe('Riya Kapoor');
    expect(screen.getByText('05-03-1990')).toBeTruthy();
    expect(next()).toBeDisabled();
    expect(stores.auth?.userInfo).toBeNull();
  });

  test('the back chevron does nothing when no screen lies below', async () => {
    // React Navigation reports a back action that no navigator handles through console.error in
    // development, so a silent console shows that none was sent.
    const error = jest.spyOn(console, 'error');
    const { navigation } = await showCreateCustomer();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(historyOf(navigation)).toEqual(['CreateCustomer']);
    expect(error).not.toHaveBeenCalled();
  });
});
