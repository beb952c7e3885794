/*
 * Checks a notice that asks for a permission and can send the user to the app settings. The prompt
 * does not hide itself: it calls onClose, and the host takes it away by clearing its flag. Opened
 * links are recorded in openedLinks, which tells closing apart from opening the settings and shows
 * which came first. The exact lists expected here need that record to be empty when a test starts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { openedLinks } from '../../../test/fakes/links';
import { PermissionSettingsPrompt, type PermissionVariant } from '../PermissionSettingsPrompt';

/** A screen that, like the real ones, shows the prompt in place of its content while its flag is on. */
function ScreenWithPrompt({ closeStyle }: { closeStyle: 'circle' | 'corner' }) {
  const [prompt, setPrompt] = useState(true);
  if (prompt) {
    // Clearing the flag is the only way back to the content, so a button that forgot to call
    // onClose would leave the prompt standing.
    return <PermissionSettingsPrompt variant="location" closeStyle={closeStyle} onClose={() => setPrompt(false)} />;
  }
  return <Text>Screen content</Text>;
}

// The two close controls may look different, but both must answer to the name "Close" and behave
// alike.
describe.each(['circle', 'corner'] as const)('with the %s close control', (closeStyle) => {
  test('closing shows the screen again and never opens the settings', () => {
    render(<ScreenWithPrompt closeStyle={closeStyle} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('Screen content')).toBeOnTheScreen();
    // The content replaces the prompt, so its title must be gone and not merely covered.
    expect(screen.queryByText('Allow Zentrava to access your location')).toBeNull();
    expect(openedLinks).toEqual([]);
  });

  test('" Open Settings" hides the prompt first, then opens the app settings', () => {
    // Each close stores a copy of the links opened so far. Keeping the array itself could let a
    // link recorded later appear in the earlier snapshot and hide a wrong order.
    const seenAtClose: string[][] = [];
    render(
      <PermissionSettingsPrompt
        variant="location"
        closeStyle={closeStyle}
        onClose={() => seenAtClose.push([...openedLinks])}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
    // One inner list means onClose ran once; its being empty means no link had been opened by
    // then. A second call would give two inner lists.
    expect(seenAtClose).toEqual([[]]);
    expect(openedLinks).toEqual(['app-settings:']);
  });
});

// Here the host reacts for real: one press both opens the settings and clears the flag, so the
// user comes back to the screen and not to the prompt.
test('after opening the settings the screen shows its content', () => {
  render(<ScreenWithPrompt closeStyle="circle" />);
  fireEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
  expect(screen.getByText('Screen content')).toBeOnTheScreen();
});

// The wording is matched in full, including the end: the location title has no full stop, while
// the other two titles do.
test.each<[PermissionVariant, string, string]>([
  [
    'notifications',
    'Allow Zentrava to send you notifications.',
    'Giving notification access allows us to send status of your blood tests. You can change this option anytime in your device settings.',
  ],
  [
    'cameraAndLocation',
    'Allow Zentrava to access your camera and location.',
    'Allowing camera access lets you upload your prescription. Allowing location access lets us know your address to come to homevisit. You can change this option anytime in your device settings.',
  ],
  [
    'location',
    'Allow Zentrava to access your location',
    'This lets share your location. You can change this option anytime in your device settings.',
  ],
])('the %s variant explains itself', (variant, title, explanation) => {
  render(<PermissionSettingsPrompt variant={variant} closeStyle="corner" onClose={() => {}} />);
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText(explanation)).toBeOnTheScreen();
  // The accessible name has no leading blank, yet the drawn text keeps one. The pattern is tied
  // only to the end, so something may be drawn before the words.
  expect(screen.getByRole('button', { name: 'Open Settings' })).toHaveTextContent(/ Open Settings$/);
});

// A given title and explanation take the place of the variant's texts, which must not show beside
// them.
test('a screen may word the notice itself', () => {
  render(
    <PermissionSettingsPrompt
      variant="location"
      closeStyle="circle"
      onClose={() => {}}
      title="Allow it"
      explanation="Because."
    />,
  );
  expect(screen.getByText('Allow it')).toBeOnTheScreen();
  expect(screen.getByText('Because.')).toBeOnTheScreen();
  expect(screen.queryByText('Allow Zentrava to access your location')).toBeNull();
});

// The shadow is the only difference between the two cases; colour, padding and corner radius must
// hold in both.
test.each([true, false])('buttonShadow %p', (buttonShadow) => {
  render(
    <PermissionSettingsPrompt variant="location" closeStyle="corner" buttonShadow={buttonShadow} onClose={() => {}} />,
  );
  const button = screen.getByRole('button', { name: 'Open Settings' });
  expect(button).toHaveStyle({
    backgroundColor: '#e91e63',
    paddingVertical: 12,
    paddingHorizontal: 32,
    borderRadius: 8,
  });
  // toHaveStyle accepts extra properties, so the check above would not notice a stray elevation.
  // The case without a shadow has to rule it out by itself.
  if (buttonShadow) expect(button).toHaveStyle({ elevation: 16 });
  else expect(button).not.toHaveStyle({ elevation: 16 });
});
