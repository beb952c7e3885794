// The share library replaced by a mock: what each phone's sheet is handed for an invitation.
import { Platform } from 'react-native';

import type { ShareSheet } from '../shareSheet.types';

// open resolves at once, as if the sheet had been used.
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn(async () => ({})) } }));

const { shareSheet }: { shareSheet: ShareSheet } = jest.requireActual('../shareSheet');
const Share = jest.requireMock('react-native-share').default;

const invitation = { title: 'Invite', message: 'Use my code ABC.', url: 'https://site.example/download' };

// Android gets the link joined to the message after a space and no url field; iOS gets it as its
// own url. With failOnCancel false, closing the sheet does not reject the promise.
test.each([
  ['android', { title: 'Invite', message: 'Use my code ABC. https://site.example/download', failOnCancel: false }],
  ['ios', { title: 'Invite', message: 'Use my code ABC.', url: 'https://site.example/download', failOnCancel: false }],
] as const)('on %s the link reaches the sheet', async (os, expected) => {
  jest.replaceProperty(Platform, 'OS', os);
  await shareSheet.shareMessage(invitation);
  // The mock is not cleared between the two rows, so the last call is the one to check.
  expect(Share.open).toHaveBeenLastCalledWith(expected);
});
