/*
 * Checks that installPhoneColumn caps the window width the app reads at 480 and centres the page
 * by a style element. The width is faked on the document element, and a resize event makes mounted
 * components read it again: 1280 and 1600 give 480, while 412 stays 412.
 */
import { act, render, screen } from '@testing-library/react';
import { Dimensions, Text, useWindowDimensions } from 'react-native';

import { installPhoneColumn } from '../phoneColumn';

function setWindowWidth(width: number) {
  // Configurable, because the test sets the width three times and a fixed property would throw on
  // the second.
  Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: 800, configurable: true });
}

function Width() {
  return <Text testID="width">{useWindowDimensions().width}</Text>;
}

test('a desktop window is read as a phone-wide column, centred on the page; a phone-wide one as itself', () => {
  setWindowWidth(1280);
  installPhoneColumn();
  // The second call must change nothing, hence the check for exactly one style element.
  installPhoneColumn();
  expect(Dimensions.get('window').width).toBe(480);
  expect(document.querySelectorAll('style[data-phone-column]')).toHaveLength(1);
  expect(document.querySelector('style[data-phone-column]')!.textContent).toMatch(
    /#root \{ max-width: 480px; margin: 0 auto;/,
  );

  const { unmount } = render(<Width />);
  expect(screen.getByTestId('width').textContent).toBe('480');
  setWindowWidth(412);
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
  expect(screen.getByTestId('width').textContent).toBe('412');
  setWindowWidth(1600);
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
  expect(screen.getByTestId('width').textContent).toBe('480');
  unmount();
});
