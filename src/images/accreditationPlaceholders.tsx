import { View } from 'react-native';
import { useLazyModule } from '../lib/lazyModule';
import { svgLibrary } from '../lib/svgLibrary';
import { colors, fonts } from '../theme';

// THE OPERATOR'S TO REPLACE: neutral frames of our own where the laboratory's accreditation and
// approval marks go. They are deliberately no real mark.

function Placeholder({ width, height, label }: { width: number | '100%'; height: number; label: string }) {
  const svg = useLazyModule(svgLibrary);
  if (!svg) return <View accessible accessibilityRole="image" accessibilityLabel={label} style={{ width, height }} />;
  const { Svg, Rect, Text: SvgText } = svg;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label} style={{ width, height }}>
      <Svg width="100%" height="100%">
        <Rect
          x="2"
          y="2"
          width="99%"
          height={height - 4}
          rx="12"
          fill={colors.white}
          stroke={colors.grey}
          strokeWidth="2"
          strokeDasharray="8 6"
        />
        <SvgText x="50%" y="50%" fill={colors.grey} fontSize="16" fontFamily={fonts.semiBold} textAnchor="middle">
          {label}
        </SvgText>
      </Svg>
    </View>
  );
}

/** Where the accreditation board's logo goes (250 × 350). */
export function NABL_LOGO() {
  return <Placeholder width={250} height={350} label="Accreditation logo" />;
}

/** Where the research council's approval logo goes (full width × 180). */
export function ICMR_LOGO() {
  return <Placeholder width="100%" height={180} label="Approval logo" />;
}
