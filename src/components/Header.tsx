import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Logo } from '../images/logos';
import { headerStatusBar, type StatusBarLook } from './StatusBarStyle';

export const LOGO_WIDTH = 240;
export const LOGO_HEIGHT = 55;

/**
 * The status bar and the strip under it, for the top of a screen. Android draws the app edge to
 * edge, where the status bar's own background is ignored, so the strip is painted here.
 */
export function StatusBarArea({ look }: { look: StatusBarLook }) {
  const insets = useSafeAreaInsets();
  return (
    <>
      <StatusBar barStyle={look.barStyle} backgroundColor={look.backgroundColor} />
      <View testID="status-bar-area" style={{ height: insets.top, backgroundColor: look.backgroundColor }} />
    </>
  );
}

/** The top of a screen: the status bar and a bar holding a logo. */
export function LogoBar({ look, children }: { look: StatusBarLook; children: ReactNode }) {
  return (
    <View>
      <StatusBarArea look={look} />
      <View style={styles.bar}>{children}</View>
    </View>
  );
}

interface Props {
  navigation?: unknown;
  /** Accepted for the screens that pass one; the bar always keeps the brand look. */
  themeColor?: string | null;
}

export function Header(_props: Props) {
  return (
    <LogoBar look={headerStatusBar()}>
      <Logo width={LOGO_WIDTH} height={LOGO_HEIGHT} />
    </LogoBar>
  );
}

export default Header;

const styles = StyleSheet.create({
  bar: { margin: 2, alignItems: 'center', justifyContent: 'center' },
});
