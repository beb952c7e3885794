import { fonts } from '../theme';
import { MARK, type LogoArtProps } from './LogoArt.types';

// The browser draws SVG itself: the same picture as on phones without the SVG library, which
// would otherwise load with the sign-in screen.
export function LogoArt({ width, height, mark, word }: LogoArtProps) {
  return (
    <svg width={width} height={height} viewBox="0 0 240 55" aria-hidden="true">
      <path d={MARK} fill={mark} fillRule="evenodd" />
      <text x={52} y={40} fill={word} fontSize={34} fontFamily={fonts.bold} fontWeight="bold">
        Zentrava
      </text>
    </svg>
  );
}
