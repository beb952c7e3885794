import { Platform, type StatusBarStyle } from 'react-native';

import { colors } from '../theme';

export interface StatusBarLook {
  /** Only Android paints a status-bar background; iOS shows the screen behind it. */
  backgroundColor?: string;
  barStyle: StatusBarStyle;
}

type PlatformOS = typeof Platform.OS;

const withBackground = (platformOS: PlatformOS, backgroundColor: string, barStyle: StatusBarStyle): StatusBarLook =>
  platformOS === 'android' ? { backgroundColor, barStyle } : { barStyle };

/** The look of the plain logo bar: brand purple with the platform's own icon style. */
export function headerStatusBar(platformOS: PlatformOS = Platform.OS): StatusBarLook {
  return withBackground(platformOS, colors.brand, 'default');
}

/** The brand purple bar of the booking, cart and scheduling screens. */
export function brandStatusBar(platformOS: PlatformOS = Platform.OS): StatusBarLook {
  return withBackground(platformOS, colors.brand, platformOS === 'ios' ? 'dark-content' : 'light-content');
}

/** The status bar of a white screen without the logo bar: dark icons on white. */
export function plainStatusBar(platformOS: PlatformOS = Platform.OS): StatusBarLook {
  return withBackground(platformOS, colors.white, 'dark-content');
}

/** Home's status bar, as chosen by the first record of the server's home layout. */
export function statusBarFor(
  barColor: string | null | undefined,
  themeColor: string | null | undefined,
  platformOS: PlatformOS = Platform.OS,
): StatusBarLook {
  const background = themeColor || colors.brand;
  if (barColor === 'DARK') return withBackground(platformOS, background, 'dark-content');
  if (barColor === 'LIGHT') return withBackground(platformOS, background, 'light-content');
  // An unknown style ignores the theme colour altogether.
  return withBackground(platformOS, colors.brand, 'dark-content');
}
