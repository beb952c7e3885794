/*
 * Passes addresses and the settings request straight to React Native's Linking, unchecked.
 */
import { Linking } from 'react-native';

import type { Links } from './links.types';

export const links = {
  openURL: (url) => Linking.openURL(url),
  canOpenURL: (url) => Linking.canOpenURL(url),
  openAppSettings: () => Linking.openSettings(),
} satisfies Links;
