import { fireEvent, render, screen } from '@testing-library/react-native';

import { expectConsole } from '../../../test/quietConsole';
import { demoUser, storeSignIn } from '../../../test/render';
import Zentrava from '../../Zentrava';

// Each stack stands in as its name, or fails to draw while `broken` says so.
const broken = { stack: '' };
jest.mock('../../navigation/AppStack', () => {
  const { Text } = require('react-native');
  return {
    SignedInRoot: function Home() {
      // The error message carries the whole demo user on purpose, so a log that repeated the
      // message would be caught.
      if (broken.stack === 'AppStack')
        throw new TypeError(`cannot draw ${JSON.stringify(require('../../../test/render').demoUser)}`);
      return <Text>signed-in stack</Text>;
    },
  };
});
jest.mock('../../navigation/AuthStack', () => {
  const { Text } = require('react-native');
  return {
    AuthStack: function Login() {
      if (broken.stack === 'AuthStack') throw new RangeError('cannot draw 9876543210');
      return <Text>sign-in stack</Text>;
    },
  };
});

test.each([
  ['a signed-in screen', 'AppStack', true, 'Back to Home', 'signed-in stack'],
  ['a sign-in screen', 'AuthStack', false, 'Back to Login', 'sign-in stack'],
])(
  '%s that fails to draw shows a way back, logged without record data',
  async (_case, stack, signedIn, back, shown) => {
    // React reports the failure itself as well.
    expectConsole('error', 'cannot draw');
    // Spied on rather than merely expected, because the test reads the full text of each warning
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    if (signedIn) storeSignIn();
    broken.stack = stack;
    render(<Zentrava />);
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();

    const logged = warn.mock.calls.map((call) => call.join(' ')).join('\n');
    expect(logged).toContain('screen failed');
    expect(logged).not.toMatch(new RegExp([demoUser.userName, demoUser.userToken, demoUser.phoneNumber].join('|')));

    // The stack has to be mended before the press, since going back draws it again and it would
    // fail a second time.
    broken.stack = '';
    fireEvent.press(screen.getByRole('button', { name: back }));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  },
);

test("a release build's own report of the failure quotes no record either", async () => {
  expectConsole('warn', 'screen failed');
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The flag is off only while the failure is drawn and reported, then restored before the output
  // is examined.
  const dev = jest.replaceProperty(global as unknown as { __DEV__: boolean }, '__DEV__', false);
  storeSignIn();
  broken.stack = 'AppStack';
  render(<Zentrava />);
  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  dev.restore();
  // An Error is spelled out with its stack, which String() would leave out, so a record quoted
  // there is found too.
  const printed = error.mock.calls.map((call) =>
    call.map((part) => (part instanceof Error ? `${part.message} ${part.stack}` : String(part))).join(' '),
  );
  // Without this, the check below would pass on an empty log.
  expect(printed.length).toBeGreaterThan(0);
  expect(printed.join('\n')).not.toMatch(
    new RegExp([demoUser.userName, demoUser.userToken, demoUser.phoneNumber].join('|')),
  );
  broken.stack = '';
});
