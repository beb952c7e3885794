/*
 * Checks that screens leave room for the system's own parts: the status bar, the home indicator,
 * the keyboard and enlarged text. Each test opens a real screen through `show`, which sets the
 * platform, signs in and wraps the screen in a provider with fixed insets, then compares the
 * styles and props found with sums over those insets. Text scale is global state, so it is set
 * before drawing and put back after each test.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type Opening, renderScreens, storeSignIn, stubScreen, type TestScreen } from '../../../test/render';
import AddAddress from '../../screens/account/AddAddress';
import EditProfile from '../../screens/account/EditProfile';
import MyProfile from '../../screens/account/MyProfile';
import SearchAddress from '../../screens/account/SearchAddress';
import ViewSingleBookingDetails from '../../screens/bookings/ViewSingleBookingDetails';
import ViewSingleReport from '../../screens/bookings/ViewSingleReport';
import CreateCustomer from '../../screens/auth/CreateCustomer';
import Login from '../../screens/auth/Login';
import VerifyOTP from '../../screens/auth/VerifyOTP';
import HelpSupport from '../../screens/info/HelpSupport';
import CreateReferrerBankDetails from '../../screens/referral/CreateReferrerBankDetails';
import EditReferrerBankDetails from '../../screens/referral/EditReferrerBankDetails';
import type { Navigator } from '../../lib/navigate';
import { BottomBar } from '../BottomBar';
import { FIXED_TEXT_SCALE } from '../textScale';

/**
 * Colours are compared as plain strings, so these must match the case and form that the components
 * use.
 */
const PURPLE = '#4e1358';
const WHITE = '#ffffff';
// A phone with a notch and a home indicator (Android's button bar is 48 high, and acts alike).
const phone = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
// The height of a line of Open Sans, as a share of its size.
const OPEN_SANS_LINE = 1.362;

/**
 * Read once at load, before a test changes the scale, so that the original value is there to
 * restore.
 */
const window = Dimensions.get('window');
/**
 * Only the scale differs from the original metrics, so widths and heights stay the same from test
 * to test.
 */
function systemTextScale(fontScale: number) {
  Dimensions.set({ window: { ...window, fontScale }, screen: { ...window, fontScale } });
}
afterEach(() => systemTextScale(window.fontScale));

/**
 * Gives a screen the phone's insets. With initial metrics the provider knows them at the first
 * draw and need not wait for a native measurement, which does not arrive in a test.
 */
const onPhone = (Screen: ComponentType<any>) =>
  function OnPhone(props: object) {
    return (
      <SafeAreaProvider initialMetrics={phone}>
        <Screen {...props} />
      </SafeAreaProvider>
    );
  };

/**
 * The platform and the sign-in are set before rendering, because the screens may read both on
 * their first draw.
 */
function show(os: typeof Platform.OS, screens: TestScreen[], first: Opening) {
  jest.replaceProperty(Platform, 'OS', os);
  storeSignIn();
  return renderScreens(
    screens.map(({ name, component }) => ({ name, component: onPhone(component) })),
    first,
  );
}

type Element = ReturnType<typeof screen.getByText>;
/**
 * Style props can be nested arrays; flattening them gives one object whose numbers can be used in
 * sums.
 */
const style = (element: Element) => StyleSheet.flatten(element.props.style);

/** Every host element in drawing order, to tell what comes above what. */
const drawingOrder = () => screen.UNSAFE_root.findAll((node: Element) => typeof node.type === 'string');

function WithBar({ navigation }: { navigation: Navigator }) {
  return <BottomBar navigation={navigation} iconIndex={1} />;
}

describe('the tab bar', () => {
  test('stands above the home indicator, its white running on into the inset, and keeps the screens clear of it', async () => {
    systemTextScale(1);
    show('ios', [{ name: 'Home', component: WithBar }], { name: 'Home' });
    await screen.findByRole('tab', { name: 'Home' });
    // The bar's 54 grows by the bottom inset of 34 to 88, and the same 34 comes back as padding,
    // so the tabs stay above the indicator while the white reaches the screen's edge.
    expect(screen.getByTestId('bottom-bar')).toHaveStyle({
      bottom: 0,
      height: 54 + 34,
      paddingBottom: 34,
      backgroundColor: WHITE,
    });
    // The clearance is what the bar has gained over 54: 88 - 54 = 34.
    expect(screen.getByTestId('bottom-bar-clearance')).toHaveStyle({ height: 34 });
  });

  test('at the largest system text grows to hold its labels at the capped scale, and no further', async () => {
    systemTextScale(3);
    show('android', [{ name: 'Home', component: WithBar }], { name: 'Home' });
    const label = await screen.findByText('Track Booking');
    expect(label.props.maxFontSizeMultiplier).toBe(FIXED_TEXT_SCALE);
    const bar = style(screen.getByTestId('bottom-bar'));
    const { lineHeight } = style(label);
    // What is left for the tab's content once the bottom inset and the top padding are taken off
    // the bar's height.
    const content = bar.height - 34 - bar.paddingTop;
    // The two bounds belong together: the content has room for a label line at the capped scale,
    // yet stays smaller than the system's full scale of 3 would ask for.
    expect(content).toBeGreaterThanOrEqual(25 + lineHeight * FIXED_TEXT_SCALE);
    expect(content).toBeLessThan(25 + lineHeight * 3);
    // The same rule as at normal scale: a bar that grows for its text pushes the clearance up by
    // the same amount.
    expect(screen.getByTestId('bottom-bar-clearance')).toHaveStyle({ height: bar.height - 54 });
  });
});

describe('screens without the logo bar keep their top clear of the status bar', () => {
  const bankDto = {
    title: 'Mr.',
    titleEnumList: [{ label: 'Mr.', value: 'Mr.' }],
    referrerName: 'Rohan Mehta',
    accountNumber: '912010045678123',
    ifscCode: 'UTIB0000456',
    branchName: 'Koramangala',
    panNumber: 'ABCPM1234K',
  };
  // A function rather than a promise, since the search can start only after the case has drawn its
  // screen.
  const back = () => screen.findByRole('button', { name: 'Back' });
  // Each case holds a title, the screen, its params, a way to find its topmost control, and the
  // expected look: a strip colour on Android, a bar style on iOS.
  const cases: [string, TestScreen, object | undefined, () => Promise<Element>, { android: string; ios: string }][] = [
    [
      'Register Bank Details',
      { name: 'CreateReferrerBankDetails', component: CreateReferrerBankDetails },
      { createBankDetailsDto: bankDto },
      back,
      { android: PURPLE, ios: 'dark-content' },
    ],
    [
      'Edit Bank Details',
      { name: 'EditReferrerBankDetails', component: EditReferrerBankDetails },
      { createBankDetailsDto: bankDto },
      back,
      { android: PURPLE, ios: 'dark-content' },
    ],
    [
      'Support Desk',
      { name: 'HelpSupport', component: HelpSupport },
      { customerCareDetails: { eMail: 'care@zentrava.in', fullAddress: 'Bengaluru', phoneNumber: '1800' } },
      back,
      { android: WHITE, ios: 'dark-content' },
    ],
    [
      'Search new address',
      { name: 'SearchAddress', component: SearchAddress },
      { requestFrom: 'AddAddress' },
      back,
      { android: WHITE, ios: 'dark-content' },
    ],
    [
      'Lab Report',
      { name: 'ViewSingleReport', component: ViewSingleReport },
      undefined,
      () => screen.findByText('Lab Report'),
      { android: PURPLE, ios: 'dark-content' },
    ],
    [
      'Home Visit Booking',
      { name: 'ViewSingleBookingDetails', component: ViewSingleBookingDetails },
      undefined,
      () => screen.findByText('Home Visit Booking'),
      { android: PURPLE, ios: 'dark-content' },
    ],
  ];

  describe.each(cases)('%s', (title, target, params, topControl, look) => {
    test.each(['android', 'ios'] as const)('on %s its top sits below the clock', async (os) => {
      // The terms screen is registered next to the target as a stub, so that only the target's own
      // code is drawn.
      show(os, [target, { name: 'ReferralSchemeTermsAndConditions', component: stubScreen('Terms') }], {
        name: target.name,
        params,
      });
      // Waiting for the top control first makes sure the screen has been drawn before the strip
      // and the order are read.
      const top = await topControl();
      expect(screen.getByText(new RegExp(title))).toBeTruthy();
      const strip = screen.getByTestId('status-bar-area');
      // Equals the phone's top inset, so whatever follows the strip starts below the clock.
      expect(strip).toHaveStyle({ height: 47 });
      const order = drawingOrder();
      // In a column layout what is drawn earlier stands higher, so the strip's smaller index puts
      // the control beneath it. No real layout is computed in these tests, so order stands in for
      // position.
      expect(order.indexOf(strip)).toBeLessThan(order.indexOf(top));
      const bar = screen.UNSAFE_getByType(StatusBar).props;
      // The bar's background colour is an Android setting; on iOS only the style of the clock and
      // icons can be chosen, hence the two different checks.
      if (os === 'android') {
        expect(strip).toHaveStyle({ backgroundColor: look.android });
        expect(bar.backgroundColor).toBe(look.android);
      } else expect(bar.barStyle).toBe(look.ios);
    });
  });

  test("the profile's band runs on under the status bar with the name below it", async () => {
    show('ios', [{ name: 'MyProfile', component: MyProfile }], {
      name: 'MyProfile',
      params: { myprofileInfo: { userName: 'Ananya Sharma' } },
    });
    await screen.findByText('Ananya Sharma');
    // The band is 160 high plus the 47 of the inset, 207 in all, and the inset returns as top
    // padding so the name starts below the clock.
    expect(screen.getByTestId('profile-band')).toHaveStyle({ height: 160 + 47, paddingTop: 47 });
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });
});

describe('forms keep the focused field above the keyboard', () => {
  const profile = {
    honorofics: 'Ms.',
    userName: 'Ananya Sharma',
    age: 34,
    dateOfBirth: '1992-04-17T00:00:00.000Z',
    gender: 'Female',
    emailID: 'ananya@example.in',
    titleEnumList: [{ label: 'Ms.', value: 'Ms.' }],
    genderEnumList: [{ label: 'Female', value: 'Female' }],
  };
  // The last entry of each case is the label of the field to be checked, one that the keyboard
  // could cover.
  const forms: [string, TestScreen, object | undefined, string][] = [
    ['Edit Profile', { name: 'EditProfile', component: EditProfile }, { myprofileInfo: profile }, 'Email'],
    [
      'Register Bank Details',
      { name: 'CreateReferrerBankDetails', component: CreateReferrerBankDetails },
      undefined,
      'PAN',
    ],
    [
      'a new member',
      { name: 'CreateCustomer', component: CreateCustomer },
      { myprofileInfo: { ...profile, phoneNumber: '9856789012' } },
      'Mobilenumber',
    ],
    ['a typed address', { name: 'AddAddress', component: AddAddress }, undefined, 'Pincode'],
  ];

  describe.each(forms)('%s', (_form, target, params, lastField) => {
    test.each([
      ['android', 'padding', true],
      ['ios', undefined, false],
    ] as const)('on %s scrolls its last field into sight above the keyboard', async (os, behavior, shrinks) => {
      // The platform must be replaced before the screen is drawn, as the expected keyboard
      // behaviour differs between the two.
      show(os, [target], { name: target.name, params });
      const field = await screen.findByLabelText(lastField);
      // Android draws edge to edge, so its window no longer shrinks for the keyboard: the form must.
      const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView).props;
      // Both props are compared at once: on iOS the avoiding view must be off, or the form would
      // make room for the keyboard twice, here and through the scroll view's inset.
      expect([avoiding.behavior, avoiding.enabled]).toEqual([behavior, shrinks]);
      // The field is in a scroll view that iOS insets by the keyboard and scrolls to the field.
      const scroll = screen.UNSAFE_getByType(ScrollView);
      // Compares by identity, so the labelled field itself must sit inside the scroll view, not
      // merely one that looks like it.
      expect(scroll.findAll((node: Element) => node === field)).toHaveLength(1);
      expect(scroll.props.automaticallyAdjustKeyboardInsets).toBe(true);
    });
  });
});

describe('fixed-size controls at the largest system text', () => {
  // Runs before each test here, ahead of its `show`, so the screens are first drawn at scale 3;
  // the file's afterEach undoes it.
  beforeEach(() => systemTextScale(3));

  // Height of one line at the capped scale. A style without its own line height falls back to the
  // font's: size 20 gives 20 * 1.362 = 27.24 before the cap is applied.
  const lineAtCap = (element: Element) => {
    const { fontSize, lineHeight } = style(element);
    return (lineHeight ?? fontSize * OPEN_SANS_LINE) * FIXED_TEXT_SCALE;
  };

  test('the number box and Continue hold their text at the capped scale', async () => {
    show('android', [{ name: 'Login', component: Login }], { name: 'Login' });
    const number = await screen.findByLabelText('Mobile number');
    const prefix = screen.getByText('+91');
    const continueLabel = screen.getByText('Continue');
    // The +91 prefix is held to the height of the number field, so both texts are measured against
    // the same box.
    for (const [text, boxHeight] of [
      [number, style(number).height],
      [prefix, style(number).height],
      [continueLabel, 55],
    ] as const) {
      // The cap has to be on the text itself; without it the system would enlarge the text by the
      // full 3 and the height check below would prove nothing.
      expect(text.props.maxFontSizeMultiplier).toBe(FIXED_TEXT_SCALE);
      expect(lineAtCap(text)).toBeLessThan(boxHeight);
    }
  });

  test('a code box holds its digit at the capped scale', async () => {
    show('android', [{ name: 'VerifyOTP', component: VerifyOTP }], {
      name: 'VerifyOTP',
      params: { mobileNumber: '9876543210' },
    });
    const digit = await screen.findByLabelText('OTP digit 1');
    expect(digit.props.maxFontSizeMultiplier).toBe(FIXED_TEXT_SCALE);
    // An Open Sans figure is about 0.57 of its size wide.
    const { fontSize, width } = style(digit);
    // The digit may take at most half of the box's width, a stricter limit than merely fitting
    // inside it.
    expect(fontSize * FIXED_TEXT_SCALE * 0.57).toBeLessThan(width / 2);
  });
});
