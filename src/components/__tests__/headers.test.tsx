/*
 * Checks how two page headers treat the status bar and the logo on Android and iOS. The Home
 * header takes its colours from values passed in and falls back when they are unknown, while the
 * plain header keeps one look. The rule for the bar is first tested as a pure function, then
 * through drawn headers on a pretend phone with fixed insets.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Header } from '../Header';
import { HomePageHeader } from '../HomePageHeader';
import { statusBarFor } from '../StatusBarStyle';

const PURPLE = '#4e1358';
/**
 * Given up front, so the insets are known on the first draw. The top inset of 47 is the height the
 * strip under the status bar must take.
 */
const notchedPhone = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The platform is switched before drawing, so the components see it from their first render.
 */
function renderOn(os: typeof Platform.OS, ui: ReactElement) {
  jest.replaceProperty(Platform, 'OS', os);
  return render(<SafeAreaProvider initialMetrics={notchedPhone}>{ui}</SafeAreaProvider>);
}

// Puts the real platform back, so a switched one does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('Home status bar', () => {
  // Only the exact "LIGHT" gives light content; anything else gives dark. On Android the theme
  // colour counts only with an exact "DARK" or "LIGHT" and when not empty: "dark" with #123456
  // still ends up purple. On iOS there is no background colour in any case.
  test.each([
    ['DARK', '', 'android', { backgroundColor: PURPLE, barStyle: 'dark-content' }],
    ['DARK', '#123456', 'android', { backgroundColor: '#123456', barStyle: 'dark-content' }],
    ['LIGHT', '#123456', 'android', { backgroundColor: '#123456', barStyle: 'light-content' }],
    ['LIGHT', null, 'android', { backgroundColor: PURPLE, barStyle: 'light-content' }],
    ['DARK', '#123456', 'ios', { barStyle: 'dark-content' }],
    ['LIGHT', '#123456', 'ios', { barStyle: 'light-content' }],
    ['dark', '#123456', 'android', { backgroundColor: PURPLE, barStyle: 'dark-content' }],
    ['SEPIA', '#123456', 'android', { backgroundColor: PURPLE, barStyle: 'dark-content' }],
    ['SEPIA', '#123456', 'ios', { barStyle: 'dark-content' }],
    [undefined, undefined, 'ios', { barStyle: 'dark-content' }],
  ] as const)('barColor %p with themeColor %p on %s', (barColor, themeColor, os, expected) => {
    expect(statusBarFor(barColor, themeColor, os)).toEqual(expected);
  });

  test('on Android the strip under the status bar is painted too, as edge-to-edge ignores the bar colour', () => {
    renderOn('android', <HomePageHeader barColor="DARK" themeColor="" logoColor="MIX" />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: PURPLE,
      barStyle: 'dark-content',
    });
    expect(screen.getByTestId('status-bar-area')).toHaveStyle({ height: 47, backgroundColor: PURPLE });
  });

  test('on iOS the screen shows through behind the status bar', () => {
    renderOn('ios', <HomePageHeader barColor="LIGHT" themeColor="#123456" logoColor="MIX" />);
    expect(screen.UNSAFE_getByType(StatusBar).props.backgroundColor).toBeUndefined();
    expect(screen.getByTestId('status-bar-area')).toHaveStyle({ height: 47 });
    // The height check above says nothing about colour, so the theme colour has to be ruled out
    // separately.
    expect(screen.getByTestId('status-bar-area')).not.toHaveStyle({ backgroundColor: '#123456' });
  });
});

describe('Home logo', () => {
  // Names match by exact case: "pink" is as unknown as "GOLD" and both get the standard logo, as
  // does a missing value.
  test.each([
    ['WHITE', 'logo-white'],
    ['PINK', 'logo-pink'],
    ['PURPLE', 'logo-purple'],
    ['MIX', 'logo-standard'],
    ['GOLD', 'logo-standard'],
    ['pink', 'logo-standard'],
    [undefined, 'logo-standard'],
  ])('logoColor %p shows %s, alone and at 240 × 55', (logoColor, testID) => {
    renderOn('ios', <HomePageHeader barColor="DARK" themeColor="" logoColor={logoColor} />);
    // One label in total means the chosen logo does not come with a second one beside it.
    expect(screen.getAllByLabelText('Zentrava logo')).toHaveLength(1);
    expect(screen.getByTestId(testID)).toHaveStyle({ width: 240, height: 55 });
  });
});

describe('Header', () => {
  // The theme colour is passed only to show that it has no effect: the bar stays purple on Android
  // and has no colour on iOS.
  test.each(['android', 'ios'] as const)('keeps the brand look on %s whatever theme colour a screen passes', (os) => {
    renderOn(os, <Header navigation={{}} themeColor="#123456" />);
    const bar = screen.UNSAFE_getByType(StatusBar).props;
    expect(bar.barStyle).toBe('default');
    expect(bar.backgroundColor).toBe(os === 'android' ? PURPLE : undefined);
    expect(screen.getByTestId('logo-standard')).toHaveStyle({ width: 240, height: 55 });
  });
});
