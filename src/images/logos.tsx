/*
 * Wraps LogoArt in a box that screen readers announce as one image, and offers it in four fixed
 * colour pairs, so callers choose only the size.
 */
import { View } from 'react-native';

import { colors } from '../theme';
import { LogoArt } from './LogoArt';

export interface LogoProps {
  width?: number;
  height?: number;
}

/**
 * The default size matches the artwork's 240 by 55 grid. Width 120 alone keeps height 55, so the
 * art shrinks to half, 27.5 high, centred in the box.
 */
function Wordmark({
  width = 240,
  height = 55,
  mark,
  word,
  testID,
}: LogoProps & { mark: string; word: string; testID: string }) {
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Zentrava logo"
      style={{ width, height }}
    >
      <LogoArt width={width} height={height} mark={mark} word={word} />
    </View>
  );
}

/** The standard logo: pink mark, purple word. */
export function Logo(props: LogoProps) {
  return <Wordmark {...props} mark={colors.accent} word={colors.brand} testID="logo-standard" />;
}

export function LogoWhite(props: LogoProps) {
  return <Wordmark {...props} mark={colors.white} word={colors.white} testID="logo-white" />;
}

export function LogoPink(props: LogoProps) {
  return <Wordmark {...props} mark={colors.accent} word={colors.accent} testID="logo-pink" />;
}

export function LogoPurple(props: LogoProps) {
  return <Wordmark {...props} mark={colors.brand} word={colors.brand} testID="logo-purple" />;
}
