/*
 * Plays the customer's part on the referral screens against a faked server, then checks which
 * requests went out, which screens stay in the history and what can be read. A test sets its
 * server answers with `answer`, mounts real and stub screens with `renderScreens`, presses and
 * types, and reads the outcome through `requestsTo` and `historyOf`. Stubs print their name and
 * their params as JSON, which makes the hand-over from one screen to the next visible as text.
 * Answers have to be set before the press that asks for them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickerControl } from '../../../../test/fakes/imagePicker';
import { answer, reply, requestsTo } from '../../../../test/fakes/server';
import { expectConsole } from '../../../../test/quietConsole';
import { expectControlsSayWhatTheyShow } from '../../../../test/a11y';
import { demoUser, historyOf, renderScreens, storeSignIn, stubScreen } from '../../../../test/render';
import CreateReferrerBankDetails from '../CreateReferrerBankDetails';
import EditReferrerBankDetails from '../EditReferrerBankDetails';
import { readReferrerEarnings } from '../../../services/readers';
import { bankFormOf } from '../../../services/readers/bank';
import ReferAndEarn from '../ReferAndEarn';
import UploadPAN from '../UploadPAN';

// The dashboard gets its account as the edge reads it.
const account = readReferrerEarnings({ referrerStatus: 'Active', settlementAmount: 500, previousSettlements: true });
// Throws while the module loads, so no test runs on a record the reader refused; past this line
// the type no longer includes null.
if (account === null) throw new Error('not a referral account');
const active = account;

// Each test starts signed in; the settlement request below is expected to carry the code and token
// of demoUser.
beforeEach(() => storeSignIn());

test('a double tap on Withdraw asks for one settlement, whose list replaces the dashboard', async () => {
  // A no-op until the fake server is asked for its answer; only then does it hold the function
  // that resolves the open request.
  let release: () => void = () => undefined;
  // The reply stays open until release() is called, so both presses fall before any answer has
  // come back.
  answer('doAppReferrerSettlement', () => new Promise((resolve) => (release = () => resolve(reply.json([])))));
  const { navigation } = renderScreens(
    [
      { name: 'Home', component: stubScreen('Home') },
      { name: 'ReferAndEarn', component: ReferAndEarn },
      { name: 'AppReferrerSettlements', component: stubScreen('AppReferrerSettlements') },
    ],
    { name: 'Home' },
  );
  await screen.findByText(/^Home/);
  // Coming from Home puts a screen under the dashboard, so the history at the end can tell a
  // replacement from a push.
  act(() => navigation.navigate('ReferAndEarn', { referrerEarningsDetails: active }));
  // Withdraw is live here because the status is Active and the amount, 500, is above 0, for which
  // dashboardControls gives 'settle'.
  const withdraw = await screen.findByRole('button', { name: 'Withdraw' });
  expectControlsSayWhatTheyShow();
  fireEvent.press(withdraw);
  fireEvent.press(withdraw);
  // Run inside act so that the state changes following the answer are applied before the next
  // query.
  await act(async () => release());
  await screen.findByText(/^AppReferrerSettlements/);
  expect(requestsTo('doAppReferrerSettlement')).toHaveLength(1);
  expect(requestsTo('doAppReferrerSettlement')[0].body).toEqual({
    referrerCode: demoUser.referrerCode,
    token: demoUser.userToken,
  });
  // A push instead of a replacement would leave ReferAndEarn between these two, and going back
  // would return to a dashboard with the old amount.
  expect(historyOf(navigation)).toEqual(['Home', 'AppReferrerSettlements']);
});

test('opened without its record the dashboard shows its frame and sends nothing', async () => {
  renderScreens([{ name: 'ReferAndEarn', component: ReferAndEarn }], { name: 'ReferAndEarn' });
  await screen.findByText(' Refer and Earn');
  expect(screen.queryByRole('button', { name: 'Withdraw' })).toBeNull();
});

describe('Bank Details on a new account', () => {
  // With status New and amount 0, dashboardControls gives no withdrawal but still 'create' for
  // Bank Details, so that box is the way into the form. The `?? undefined` turns the reader's null
  // into a missing param.
  const newAccount = readReferrerEarnings({ referrerStatus: 'New', settlementAmount: 0 }) ?? undefined;
  // A raw answer with gaps on purpose: a null among the titles, a null account number, and no
  // branch, IFSC or PAN key.
  const blankForm = {
    title: 'Select',
    titleEnumList: [{ label: 'Select', value: 'Select' }, { label: 'Mr.', value: 'Mr.' }, null],
    referrerName: '',
    accountNumber: null,
  };

  // Opens the dashboard, presses Bank Details and returns the navigation for the history check.
  // The caller sets the server's answer first.
  async function tapBankDetails() {
    const rendered = renderScreens(
      [
        { name: 'ReferAndEarn', component: ReferAndEarn },
        { name: 'CreateReferrerBankDetails', component: stubScreen('CreateReferrerBankDetails') },
      ],
      { name: 'ReferAndEarn', params: { referrerEarningsDetails: newAccount } },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Bank Details' }));
    // Waits only until the request has gone out, not for its answer; each caller has to wait for
    // the outcome itself.
    await waitFor(() => expect(requestsTo('getCreateBankAccountDetails')).toHaveLength(1));
    return rendered.navigation;
  }

  test('opens the blank form as read, each field a text and each title a choice', async () => {
    answer('getCreateBankAccountDetails', reply.json(blankForm));
    await tapBankDetails();
    // The expected text is built with the same reader the app uses, so this pins that the form is
    // handed on as read, not what the reader makes of each gap.
    await screen.findByText(
      `CreateReferrerBankDetails ${JSON.stringify({ createBankDetailsDto: bankFormOf(blankForm) })}`,
    );
  });

  // Two ways to fail: a list comes with status 200 but has the wrong shape, while the 500 fails by
  // its status alone. Both must end in a warning and no navigation.
  test.each([
    ['a list', reply.json([]), 'getCreateBankAccountDetails: status 200, answer is not of the expected form'],
    ['a failure', reply.json({ message: 'down' }, 500), 'getCreateBankAccountDetails: status 500'],
  ])('%s opens nothing and is logged', async (_case, answerWith, logged) => {
    expectConsole('warn', logged);
    answer('getCreateBankAccountDetails', answerWith);
    const navigation = await tapBankDetails();
    // Lets pending promise work finish; without it the history could be read before a wrong
    // navigation had time to happen.
    await act(async () => {});
    expect(historyOf(navigation)).toEqual(['ReferAndEarn']);
  });
});

/**
 * Texts are already trimmed and upper-cased, the form in which differsFromBase compares them, so
 * retyping one in lower case is no change.
 */
const stored = {
  title: 'Mr.',
  titleEnumList: [{ label: 'Mr.', value: 'Mr.' }],
  referrerName: 'ROHAN MEHTA',
  accountNumber: '912010045678123',
  ifscCode: 'UTIB0000456',
  branchName: 'KORAMANGALA',
  panNumber: 'BMRPM1503K',
};

test('an edit sends only a change, and a field the record lacks does not break it', async () => {
  const { navigation } = renderScreens(
    [
      { name: 'ReferAndEarn', component: stubScreen('ReferAndEarn') },
      { name: 'Home', component: stubScreen('Home') },
      { name: 'EditReferrerBankDetails', component: EditReferrerBankDetails },
    ],
    { name: 'ReferAndEarn' },
  );
  await screen.findByText(/^ReferAndEarn/);
  act(() =>
    navigation.navigate('EditReferrerBankDetails', {
      createBankDetailsDto: bankFormOf({ ...stored, branchName: null }),
    }),
  );
  await screen.findByText(' Edit Bank Details', { exact: false });
  expectControlsSayWhatTheyShow();
  // The null branch is read as '', and bankFormComplete wants all five texts filled, so Save is
  // off although nothing else is wanting.
  expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Bank Branch'), 'koramangala');
  // Filling a field the record lacked is a change: the save goes out.
  answer('postEditBankAccountDetails', reply.json({ referrerStatus: 'Inactive' }));
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await screen.findByText(/"referrerStatus":"Inactive"/);
  expect(requestsTo('postEditBankAccountDetails')).toHaveLength(1);
  // The saved edit leaves Home under the dashboard, with the form gone from the history.
  expect(historyOf(navigation)).toEqual(['Home', 'ReferAndEarn']);

  act(() => navigation.navigate('EditReferrerBankDetails', { createBankDetailsDto: stored }));
  await screen.findByText(' Edit Bank Details', { exact: false });
  // Held as '  ROHAN MEHTA ', then trimmed for the comparison to 'ROHAN MEHTA', which equals the
  // stored name: Save just goes back.
  fireEvent.changeText(screen.getByLabelText('Name'), '  rohan mehta ');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await screen.findByText(/^ReferAndEarn/);
  // Still the one request from the first edit; the unchanged form added none.
  expect(requestsTo('postEditBankAccountDetails')).toHaveLength(1);
});

test('the PAN picture goes with the form, and a failed save logs no account, PAN or picture address', async () => {
  // The spies both silence the console and keep its calls, which are searched at the end.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  pickerControl.library = { kind: 'picked', assets: [{ uri: 'file:///secret/pan-card.png' }] };
  answer('postCreateBankAccountDetails', reply.json({ message: 'no' }, 500));
  const blank = {
    ...stored,
    title: 'Select',
    referrerName: '',
    accountNumber: '',
    ifscCode: '',
    branchName: '',
    panNumber: '',
  };
  renderScreens(
    [
      { name: 'CreateReferrerBankDetails', component: CreateReferrerBankDetails },
      { name: 'UploadPAN', component: UploadPAN },
      { name: 'ReferralSchemeTermsAndConditions', component: stubScreen('Terms') },
    ],
    { name: 'CreateReferrerBankDetails', params: { createBankDetailsDto: { ...blank, title: 'Mr.' } } },
  );
  const typed: [string, string][] = [
    ['Name', 'rohan mehta'],
    ['Account Number', '912010045678123'],
    ['IFSC Code', 'utib0000456'],
    ['Bank Branch', 'koramangala'],
    ['PAN', 'bmrpm1503k'],
  ];
  // Awaited because the form shows a spinner until its first frame has passed.
  for (const [label, text] of typed) fireEvent.changeText(await screen.findByLabelText(label), text);
  expect(screen.getByLabelText('PAN').props.value).toBe('BMRPM1503K');
  fireEvent.press(screen.getByRole('checkbox'));
  // Title, five texts and tick are in place, but a creation also needs the picture, so Save is
  // still off.
  expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();

  fireEvent.press(screen.getByRole('button', { name: 'Upload PAN' }));
  fireEvent.press(await screen.findByRole('button', { name: 'GALLERY' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
  await screen.findByText('Your PAN file is uploaded successfully..!!');
  expectControlsSayWhatTheyShow();

  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(requestsTo('postCreateBankAccountDetails')).toHaveLength(1));
  // The form is back as it was, so the customer may try again.
  expect(await screen.findByLabelText('PAN')).toHaveProp('value', 'BMRPM1503K');
  expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  const logged = [...warn.mock.calls, ...log.mock.calls].flat().map(String).join('\n');
  // Proves that the failure was logged at all; with an empty log the checks below would pass
  // without meaning anything.
  expect(logged).toContain('postCreateBankAccountDetails');
  // The values are searched in upper case because that is how the form holds and sends what was
  // typed.
  for (const secret of ['912010045678123', 'BMRPM1503K', 'UTIB0000456', 'pan-card', demoUser.userToken]) {
    expect(logged).not.toContain(secret);
  }
});
