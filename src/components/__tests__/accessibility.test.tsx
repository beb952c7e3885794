/*
 * Checks what a screen reader is told by the shared controls. Each table case pairs an element
 * with its own check; the common body draws the element, lets pending updates settle, runs that
 * check and then applies the general rule that a control's label must say what the control shows.
 * The tests after the table cover pictures, the rupee glyph and the label builder, and the last
 * one proves that the general rule can fail.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { expectControlsSayWhatTheyShow } from '../../../test/a11y';
import { demoUser } from '../../../test/render';
import { SignInButton } from '../../screens/auth/parts/SignInButton';
import { BackChevronHeader } from '../BackChevronHeader';
import { CachedImage } from '../CachedImage';
import { CustomerTiles } from '../CustomerTiles';
import { Dropdown } from '../Dropdown';
import { NoticeSheet } from '../NoticeSheet';
import { PermissionSettingsPrompt } from '../PermissionSettingsPrompt';
import { Rupee } from '../Rupee';
import { Shimmer } from '../Shimmer';
import { spokenLabel } from '../../lib/spokenLabel';
import { Spinner } from '../Spinner';

const titles = [
  { label: 'Select', value: 'Select' },
  { label: 'Mr.', value: 'Mr.' },
  { label: 'Ms.', value: 'Ms.' },
];
/**
 * Builds a drop-down that is closed and has Mr. chosen. The given props are spread last, so a case
 * overrides just what it is about, such as `open` or `locked`.
 */
const dropdown = (props: Partial<Parameters<typeof Dropdown>[0]>) => (
  <Dropdown
    label="Title"
    placeholder="Title"
    items={titles}
    value="Mr."
    open={false}
    onOpenChange={() => {}}
    onSelect={() => {}}
    zIndex={1}
    {...props}
  />
);

/**
 * A shared handler for cases that never press anything: they look at role, name and state only.
 */
const nothing = () => {};

// What a screen reader meets in each shared control: role, name and state.
test.each<[string, ReactElement, () => void]>([
  [
    'the back chevron',
    <BackChevronHeader key="back" onBack={nothing} chevronSize={30} />,
    () => expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen(),
  ],
  [
    'an enabled sign-in button',
    <SignInButton key="on" label="Continue" enabled onPress={nothing} />,
    () => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled(),
  ],
  [
    'a disabled sign-in button',
    <SignInButton key="off" label="Continue" enabled={false} onPress={nothing} />,
    () => expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled(),
  ],
  [
    'a closed drop-down, named with what it shows',
    dropdown({}),
    () => expect(screen.getByRole('button', { name: 'Title, Mr.' })).not.toBeExpanded(),
  ],
  [
    'a locked drop-down',
    dropdown({ locked: true }),
    () => expect(screen.getByRole('button', { name: 'Title, Mr.' })).toBeDisabled(),
  ],
  [
    'an open drop-down: a menu of its items, the chosen one selected',
    dropdown({ open: true }),
    () => {
      expect(screen.getByRole('button', { name: 'Title, Mr.' })).toBeExpanded();
      // The list is the menu its items belong to (a browser requires one around them).
      expect(screen.UNSAFE_getByProps({ accessibilityRole: 'menu' }).props['accessibilityLabel']).toBe('Title');
      // The selected state follows from value="Mr." in the helper; checking Ms. as well shows that
      // the state is not simply set on every item.
      expect(screen.getByRole('menuitem', { name: 'Mr.' })).toBeSelected();
      expect(screen.getByRole('menuitem', { name: 'Ms.' })).not.toBeSelected();
    },
  ],
  [
    'a notice sheet',
    <NoticeSheet key="sheet" visible message="Already in the cart" actions={[{ label: 'OK', onPress: nothing }]} />,
    () => {
      // Looked up by prop because a role query finds only elements that are accessible in
      // themselves, which a plain container with a role need not be. The polite live region has a
      // change announced without cutting off current speech.
      expect(screen.UNSAFE_getByProps({ accessibilityRole: 'alert' }).props['accessibilityLiveRegion']).toBe('polite');
      expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
    },
  ],
  [
    'the permission prompt',
    <PermissionSettingsPrompt key="prompt" variant="location" closeStyle="corner" onClose={nothing} />,
    () => {
      expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Open Settings' })).toBeOnTheScreen();
    },
  ],
  [
    'the customer tiles',
    <CustomerTiles
      key="tiles"
      userInfoList={[{ ...demoUser, userName: 'Meena Patel', customerID: 'ZC10235' }]}
      onPress={nothing}
    />,
    () => expect(screen.getByRole('button', { name: 'Meena Patel ZC10235' })).toBeOnTheScreen(),
  ],
  [
    'a placeholder box and the spinner',
    <>
      <Shimmer width={100} height={20} />
      <Spinner />
    </>,
    () => {
      expect(screen.getByRole('progressbar', { name: 'Loading placeholder' })).toBeOnTheScreen();
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    },
  ],
])('%s', async (_name, ui, check) => {
  // The element comes from the table and is drawn here, inside the test, so each case starts from
  // a fresh screen.
  render(ui);
  // An icon redraws once its font has loaded.
  await act(async () => {});
  // The case's own check goes first, so a missing role or name is reported as such before the
  // general rule is applied.
  check();
  expectControlsSayWhatTheyShow();
});

test('a server picture is decoration unless it is given a label', () => {
  render(
    <>
      <CachedImage uri="https://example.test/a.png" />
      <CachedImage uri="https://example.test/b.png" accessibilityLabel="Full body checkup" />
    </>,
  );
  // The browser build turns an empty label into alt="", which marks decoration.
  expect(screen.UNSAFE_getAllByProps({ accessibilityLabel: '', accessible: false })).not.toHaveLength(0);
  // A label alone has to make the picture accessible; the case passes no `accessible` prop itself.
  expect(screen.getByLabelText('Full body checkup')).toHaveProp('accessible', true);
});

test("an amount's rupee glyph is hidden; the number is read", () => {
  render(<Rupee amount={499} />);
  // The amount is drawn as an icon and a number; hiding the icon keeps the glyph from being read
  // out as a symbol of its own.
  expect(screen.UNSAFE_getByProps({ name: 'inr' }).props['aria-hidden']).toBe(true);
  expect(screen.getByText(/499$/)).toBeOnTheScreen();
});

test('a label from shown texts keeps their order and skips the empty ones', () => {
  // Undefined, null and the blank string add neither text nor a stray comma, while the number 12
  // is kept and turned into text.
  expect(spokenLabel('Choose address', 'Priya Sharma', undefined, '  ', null, 12)).toBe(
    'Choose address, Priya Sharma, 12',
  );
  // With nothing left to say the result is an empty string, not undefined.
  expect(spokenLabel(undefined, '')).toBe('');
});

// A test of the checker itself: if it accepted everything, the table above would pass without
// proving anything.
test('the check finds a control whose label leaves out what it shows', () => {
  render(
    <Text accessibilityRole="link" accessibilityLabel="Terms">
      Terms Of Use
    </Text>,
  );
  // The label says Terms but the control shows Terms Of Use, so two words go unspoken. The message
  // quotes the shown text in lower case, which is why the pattern does too.
  expect(() => expectControlsSayWhatTheyShow()).toThrow(/Terms.*does not say.*terms of use/);
});
