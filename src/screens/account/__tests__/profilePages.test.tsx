/*
 * Checks the profile page and its edit form as a pair: opening the form from the page, saving, and
 * going back with the server's answer. showPages signs the demo customer in and builds the
 * navigation stack, then each test acts on the form and inspects the request body or the history.
 * Dates get the closest attention, because a birth date must keep its calendar day through
 * display, picker and save. A fake server answer has to be registered before the press that
 * triggers its request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { datePickerControl } from '../../../../test/fakes/datePicker';
import { answer, reply, requests, requestsTo } from '../../../../test/fakes/server';
import { expectControlsSayWhatTheyShow } from '../../../../test/a11y';
import { demoUser, historyOf, openWith, renderScreens, storeSignIn, stubScreen } from '../../../../test/render';
import { calculateAge } from '../../../lib/customerForm';
import { readMyProfile } from '../../../services/readers';
import EditProfile from '../EditProfile';
import MyProfile from '../MyProfile';

const option = (value: string) => ({ label: value, value });
const profile = {
  customerID: demoUser.customerID,
  honorofics: 'Ms.',
  userName: 'Ananya Sharma',
  age: 34,
  dateOfBirth: '1992-04-17T00:00:00.000Z',
  gender: 'Female',
  phoneNumber: demoUser.phoneNumber,
  emailID: 'ananya@example.in',
};
// The profile page gets its record as the edge reads it.
function asShown(fields: object) {
  // Passing the fields through the real reader gives the page the same shape it gets in the app. A
  // null result means the reader refused them, so the test data itself is wrong and the helper
  // throws.
  const read = readMyProfile(fields);
  if (read === null) throw new Error('not a profile record');
  return read;
}
/**
 * Overrides are spread last and so replace both profile fields and lists. Each list begins with
 * "Select", the entry that stands for no choice.
 */
const editable = (overrides: object = {}) => ({
  ...profile,
  titleEnumList: ['Select', 'Mr.', 'Ms.', 'Mrs.', 'Dr.'].map(option),
  genderEnumList: ['Select', 'Male', 'Female', 'Other'].map(option),
  ...overrides,
});

/**
 * Opens the pages one after another so the stack has a real history: Profile, then MyProfile, then
 * the form if asked for. Signing in comes first, since the pages send the stored customer's id and
 * token.
 */
async function showPages(first: 'MyProfile' | 'EditProfile', params?: object) {
  storeSignIn();
  const rendered = renderScreens(
    [
      { name: 'Profile', component: stubScreen('Profile') },
      { name: 'MyProfile', component: MyProfile },
      { name: 'EditProfile', component: EditProfile },
    ],
    { name: 'Profile' },
  );
  await screen.findByText('Profile null');
  if (first === 'MyProfile') act(() => openWith(rendered.navigation, 'MyProfile', params));
  else {
    // The form always gets a MyProfile beneath it holding the old record. A save returns there, so
    // the new values visible afterwards can only come from the save's answer.
    act(() => rendered.navigation.navigate('MyProfile', { myprofileInfo: asShown(profile) }));
    act(() => openWith(rendered.navigation, 'EditProfile', params));
  }
  return rendered;
}

/**
 * Joins the texts of one row with "|", so label and value are checked together, as in "Age| :
 * 34".
 */
const rowText = (label: string) =>
  within(screen.getByTestId(`profile-row-${label}`))
    .getAllByText(/.*/)
    .map((node) => String(node.props.children))
    .join('|');

describe('MyProfile', () => {
  test('shows each field after " :  ", the date of birth as sent, nothing for a missing one', async () => {
    // The offset form of the date would change under any parsing and reformatting, so finding it
    // intact shows the text is displayed as sent.
    await showPages('MyProfile', {
      myprofileInfo: asShown({ ...profile, dateOfBirth: '1992-04-17T05:30:00+05:30', emailID: null }),
    });
    await screen.findByText('Customer ID');
    expectControlsSayWhatTheyShow();
    expect(rowText('Customer ID')).toBe(`Customer ID| :  ${demoUser.customerID}`);
    expect(rowText('D.O.B')).toBe('D.O.B| :  1992-04-17T05:30:00+05:30');
    expect(rowText('Age')).toBe('Age| :  34');
    expect(rowText('EMail')).toBe('EMail| :  ');
  });

  test("Edit asks for the signed-in customer's editable profile and opens the form with it", async () => {
    // The record carries a different customer id on purpose: the request below must use the
    // signed-in customer's id, not the one on the page.
    const { navigation } = await showPages('MyProfile', {
      myprofileInfo: asShown({ ...profile, customerID: 'someone else' }),
    });
    answer('getEditProfile', reply.json(editable()));
    fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
    await screen.findByText('Edit Profile Details');
    expect(historyOf(navigation)).toEqual(['Profile', 'MyProfile', 'EditProfile']);
    expect(requestsTo('getEditProfile')).toEqual([
      expect.objectContaining({
        body: { customerID: demoUser.customerID, token: demoUser.userToken },
        authorization: `Bearer ${demoUser.userToken}`,
      }),
    ]);
  });

  test('opened without a record it shows its empty frame and Edit sends nothing', async () => {
    await showPages('MyProfile', undefined);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
    // Gives a wrongly started request the chance to go out before the test asserts that there was
    // none.
    await act(async () => {});
    expect(rowText('Name')).toBe('Name| :  ');
    expect(requests).toHaveLength(0);
  });
});

describe('EditProfile', () => {
  // The button is matched by the start of its name, so the helper works whichever title is
  // currently chosen.
  const chooseTitle = async (title: string) => {
    fireEvent.press(screen.getByRole('button', { name: /^Title/ }));
    fireEvent.press(await screen.findByRole('menuitem', { name: title }));
  };
  // Looks the button up on each call, so its enabled state is read from the current render.
  const save = () => screen.getByRole('button', { name: 'Save' });

  test('a changed title and e-mail are saved with the other fields in order; MyProfile then shows the answer', async () => {
    const { navigation } = await showPages('EditProfile', { myprofileInfo: editable() });
    await screen.findByText('Edit Profile Details');
    expect(screen.getByText('17-04-1992')).toBeOnTheScreen();
    expectControlsSayWhatTheyShow();
    await chooseTitle('Dr.');
    fireEvent.changeText(screen.getByLabelText('Email'), 'dr.ananya@example.in');
    const saved = { ...profile, honorofics: 'Dr.', emailID: 'dr.ananya@example.in' };
    answer('postEditProfile', reply.json(saved));
    // The second press comes before the answer, and the check on "more" below proves that it sends
    // no second request.
    fireEvent.press(save());
    fireEvent.press(save());
    await screen.findByText(' :  dr.ananya@example.in');
    expect(historyOf(navigation)).toEqual(['Profile', 'MyProfile']);
    const [sent, ...more] = requestsTo('postEditProfile');
    expect(more).toEqual([]);
    // Comparing entries instead of the object makes the field order part of the check, which
    // toEqual on an object would ignore. The form's honorofics and userName travel as title and
    // name.
    expect(Object.entries(sent.body as object)).toEqual([
      ['customerID', demoUser.customerID],
      ['phoneNumber', demoUser.phoneNumber],
      ['title', 'Dr.'],
      ['name', 'Ananya Sharma'],
      // Unchanged until a date is picked, and the date keeps its text.
      ['age', 34],
      ['gender', 'Female'],
      ['emailID', 'dr.ananya@example.in'],
      ['dateOfBirth', '1992-04-17T00:00:00.000Z'],
      ['token', demoUser.userToken],
    ]);
  });

  test('a picked date sets the age as a number and travels as midnight UTC of that day', async () => {
    // The age starts as the text "34", so the number in the saved body shows that it was worked
    // out anew from the picked date.
    await showPages('EditProfile', { myprofileInfo: editable({ age: '34' }) });
    fireEvent.press(await screen.findByRole('button', { name: /^Date of birth/ }));
    expect(datePickerControl.lastProps?.maximumDate?.toDateString()).toBe(new Date().toDateString());
    // Month 5 is June, and this is midnight in local time. In India that moment is 18:30 UTC on 14
    // June, so sending it directly would store the wrong day; the form has to send the calendar
    // day as midnight UTC.
    const picked = new Date(1996, 5, 15, 0, 0);
    datePickerControl.pick = picked;
    fireEvent.press(screen.getByRole('button', { name: 'Confirm date' }));
    await screen.findByText('15-06-1996');
    // Calculated rather than written down, because the right age changes as the years pass.
    const age = calculateAge(new Date('1996-06-15T00:00:00.000Z'));
    expect(within(screen.getByLabelText('Age')).getByText(String(age))).toBeOnTheScreen();
    answer('postEditProfile', reply.json(profile));
    fireEvent.press(save());
    await waitFor(() => expect(requestsTo('postEditProfile')).toHaveLength(1));
    expect(requestsTo('postEditProfile')[0].body).toMatchObject({ age, dateOfBirth: '1996-06-15T00:00:00.000Z' });
  });

  // The first value is 18:30 UTC on 16 April, which with 5:30 added is midnight on 17 April in
  // India. The second is 05:30 there on the same day, and a bare date is read as midnight UTC, so
  // all three name one day.
  test.each([['1992-04-16T18:30:00.000Z'], ['1992-04-17T00:00:00.000Z'], ['1992-04-17']])(
    'a date of birth stored as %s shows, ages and saves as 17 April, its day in India',
    async (stored) => {
      await showPages('EditProfile', { myprofileInfo: editable({ dateOfBirth: stored }) });
      expect(await screen.findByText('17-04-1992')).toBeOnTheScreen();
      // The picker is confirmed without a new date being set, so the stored day itself must
      // survive the way through the picker and into the save.
      fireEvent.press(screen.getByRole('button', { name: /^Date of birth/ }));
      fireEvent.press(screen.getByRole('button', { name: 'Confirm date' }));
      const age = calculateAge(new Date('1992-04-17T00:00:00.000Z'));
      expect(within(screen.getByLabelText('Age')).getByText(String(age))).toBeOnTheScreen();
      answer('postEditProfile', reply.json(profile));
      fireEvent.press(save());
      await waitFor(() => expect(requestsTo('postEditProfile')).toHaveLength(1));
      expect(requestsTo('postEditProfile')[0].body).toMatchObject({ dateOfBirth: '1992-04-17T00:00:00.000Z' });
    },
  );

  test.each([
    ['missing', undefined],
    ['empty', ''],
    ['unreadable', 'soon'],
  ])('a date of birth that is %s counts as not chosen: Save waits for a date, never saving today', async (_c, dob) => {
    // The age is emptied too, so the form opens with neither a birth date nor an age, and picking
    // a date is enough to enable Save.
    await showPages('EditProfile', { myprofileInfo: editable({ dateOfBirth: dob, age: '' }) });
    expect(await screen.findByText('Select Date of Birth')).toBeOnTheScreen();
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: /^Date of birth/ }));
    datePickerControl.pick = new Date(2000, 0, 20, 9, 0);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm date' }));
    await screen.findByText('20-01-2000');
    expect(save()).toBeEnabled();
  });

  test('the title rule: Mrs. sets and locks Female, Dr. unlocks it, Select disables Save', async () => {
    await showPages('EditProfile', { myprofileInfo: editable({ honorofics: 'Mr.', gender: 'Male' }) });
    await screen.findByText('Edit Profile Details');
    // Not run on opening: the gender list starts unlocked.
    expect(screen.getByRole('button', { name: /^Gender/ })).toBeEnabled();
    // Mrs. overrides the Male the form was opened with. Dr. then only lifts the lock and leaves
    // Female in place, since the title no longer decides the gender.
    await chooseTitle('Mrs.');
    expect(screen.getByRole('button', { name: /^Gender/ })).toBeDisabled();
    expect(screen.getByText('Female')).toBeOnTheScreen();
    await chooseTitle('Dr.');
    expect(screen.getByRole('button', { name: /^Gender/ })).toBeEnabled();
    expect(screen.getByText('Female')).toBeOnTheScreen();
    expect(save()).toBeEnabled();
    await chooseTitle('Select');
    expect(save()).toBeDisabled();
  });

  // A refused request and a successful one with an empty body must end the same way, because
  // neither brings a record to show on MyProfile.
  test.each([
    ['a failed save', reply.json({ message: 'no' }, 400)],
    ['a null answer', reply.json(null)],
  ])('%s keeps the form with what was typed', async (_case, result) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { navigation } = await showPages('EditProfile', { myprofileInfo: editable() });
    fireEvent.changeText(await screen.findByLabelText('Name'), 'Ananya S');
    answer('postEditProfile', result);
    fireEvent.press(save());
    await waitFor(() => expect(requestsTo('postEditProfile')).toHaveLength(1));
    // The request being recorded does not mean its answer was handled. This lets the form process
    // it, so the checks below see the state after the failure.
    await act(async () => {});
    expect(historyOf(navigation)).toEqual(['Profile', 'MyProfile', 'EditProfile']);
    expect(screen.getByLabelText('Name')).toHaveProp('value', 'Ananya S');
    // Save has to become available again after the failure, or the customer could not retry.
    expect(save()).toBeEnabled();
  });

  test('opened without a record it shows its empty frame, and Save stays inert', async () => {
    await showPages('EditProfile', undefined);
    expect(await screen.findByText('Edit Profile Details')).toBeOnTheScreen();
    // Without a record there is nothing to send, so the button is disabled from the start.
    expect(save()).toBeDisabled();
    expect(requests).toHaveLength(0);
  });
});
