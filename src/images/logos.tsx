import { View } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { colors, fonts } from '../theme';

export interface LogoProps {
  width?: number;
  height?: number;
}

// A drop of blood with a cross cut out of it (even-odd fill), so the mark reads on any background
// in a single colour.
const MARK =
  'M24 3 C24 3 6 24 6 35 A18 18 0 0 0 42 35 C42 24 24 3 24 3 Z ' +
  'M21 25 H27 V32 H34 V38 H27 V45 H21 V38 H14 V32 H21 Z';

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
      <Svg width={width} height={height} viewBox="0 0 240 55">
        <Path d={MARK} fill={mark} fillRule="evenodd" />
        <SvgText x={52} y={40} fill={word} fontSize={34} fontFamily={fonts.bold} fontWeight="bold">
          Zentrava
        </SvgText>
      </Svg>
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
