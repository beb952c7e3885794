/*
 * Draws the logo on phones, a cut-out drop beside a word, on a 240 by 55 grid scaled evenly to the
 * given size.
 */
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { fonts } from '../theme';
import { MARK, type LogoArtProps } from './LogoArt.types';

export function LogoArt({ width, height, mark, word }: LogoArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 240 55">
      <Path d={MARK} fill={mark} fillRule="evenodd" />
      <SvgText x={52} y={40} fill={word} fontSize={34} fontFamily={fonts.bold} fontWeight="bold">
        Zentrava
      </SvgText>
    </Svg>
  );
}
