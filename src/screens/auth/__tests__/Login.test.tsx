/*
 * Checks the mobile-number step of sign-in at two levels: the pure function numberFieldChange,
 * given a text and the state before it, and the rendered Login screen talking to a fake server.
 * The screen tests set the server's answer first, then mount Login, type and press Continue, and
 * read the outcome from the recorded requests and the navigation history. Platform.OS and the SMS
 * retriever's failure switch are shared state that the Android test changes to reach the other
 * ways of finding the hash.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { answer, reply, requestsTo } from '../../../../test/fakes/server';
import { smsControl } from '../../../../test/fakes/smsRetriever';
import { historyOf, renderScreens, stubScreen } from '../../../../test/render';
import { IOS_HASH_CODE } from '../../../settings';
import Login from '../Login';
import { numberFieldChange } from '../parts/numberField';

describe('the mobile-number field', () => {
  const empty = { held: '', continueEnabled: false };
  const complete = { held: '9876543210', continueEnabled: true };

  // Columns are the typed text, the state before and the state after. A separator inside keeps the
  // held number but disables Continue, so "98765 4321" typed over a complete number still holds
  // 9876543210. Outer blanks are trimmed before the length is measured: " 987654321" has ten
  // characters but leaves nine digits, which is too short.
  test.each([
    ['an empty field', '', empty, empty],
    ['blanks only', '   ', complete, empty],
    ['fewer than ten digits', '98765', empty, { held: '98765', continueEnabled: false }],
    ['ten digits', '9876543210', empty, complete],
    ['one digit erased from a complete number', '987654321', complete, { held: '987654321', continueEnabled: false }],
    ['ten characters with a leading blank', ' 987654321', empty, { held: '987654321', continueEnabled: false }],
    ['a blank inside', '98765 4321', complete, { held: '9876543210', continueEnabled: false }],
    ['a comma', '98765,4321', empty, { held: '', continueEnabled: false }],
    ['a full stop', '9876.54321', empty, { held: '', continueEnabled: false }],
    ['a hyphen', '98765-4321', empty, { held: '', continueEnabled: false }],
  ])('%s', (_case, text, before, after) => {
    expect(numberFieldChange(text, before)).toEqual(after);
  });
});

async function showLogin() {
  const rendered = renderScreens(
    [
      { name: 'Login', component: Login },
      { name: 'VerifyOTP', component: stubScreen('VerifyOTP') },
    ],
    { name: 'Login' },
  );
  // The tests query the field synchronously afterwards, so the helper returns only once it is on
  // screen.
  await screen.findByLabelText('Mobile number');
  return rendered;
}

describe('Login', () => {
  test('Continue sends the typed number without the prefix and replaces Login with the code screen', async () => {
    answer('appLogin', reply.json({ mobileNumber: '9876543210' }));
    const { navigation } = await showLogin();
    expect(screen.getByText('+91')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText('Mobile number'), '9876543210');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    await screen.findByText('VerifyOTP {"mobileNumber":"9876543210"}');
    // A single entry proves that Login was replaced; a push would have left Login beneath the code
    // screen.
    expect(historyOf(navigation)).toEqual(['VerifyOTP']);
    expect(requestsTo('appLogin')[0]).toMatchObject({
      body: { phoneNumber: '9876543210', hashCode: IOS_HASH_CODE },
      authorization: null,
    });
  });

  test.each([
    ['an empty mobileNumber', reply.json({ mobileNumber: '' })],
    ['a null answer', reply.json(null)],
    ['a failed request', reply.json({}, 500)],
  ])('%s keeps Login; a second tap sends nothing until the number is edited', async (_case, answerWith) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer('appLogin', answerWith);
    const { navigation } = await showLogin();
    const field = screen.getByLabelText('Mobile number');
    fireEvent.changeText(field, '9876543210');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Pressed again with the number unchanged: the count of one below shows that this tap adds no
    // request.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(requestsTo('appLogin')).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    expect(historyOf(navigation)).toEqual(['Login']);

    // Nine digits disable Continue and the tenth enables it again, which counts as the edit that
    // allows a new request for the same number.
    fireEvent.changeText(field, '987654321');
    fireEvent.changeText(field, '9876543210');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(requestsTo('appLogin')).toHaveLength(2));
  });

  test('on Android the retriever hash is sent, and a failed lookup sends the request without it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // An empty mobileNumber keeps Login on screen, so the same field can serve the second request
    // below.
    answer('appLogin', reply.json({ mobileNumber: '' }));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await showLogin();
    const field = screen.getByLabelText('Mobile number');
    fireEvent.changeText(field, '9876543210');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(requestsTo('appLogin')).toHaveLength(1));
    expect(requestsTo('appLogin')[0].body).toEqual({ phoneNumber: '9876543210', hashCode: 'AbCdEfGhIjK' });

    // From here the hash lookup fails. The request must still go out, with the phone number as its
    // whole body, so a broken retriever cannot block sign-in.
    smsControl.fail = true;
    fireEvent.changeText(field, '987654321');
    fireEvent.changeText(field, '9876543210');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(requestsTo('appLogin')).toHaveLength(2));
    expect(requestsTo('appLogin')[1].body).toEqual({ phoneNumber: '9876543210' });
  });
});
