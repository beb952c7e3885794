/*
 * Draws a white bar across the map with the rounded distance and duration in equal halves, split
 * by a black rule. The texts come from the tracking formatters, and the bar's measured layout goes
 * back to the parent through onLayout.
 */
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { DrivingRoute } from '../../../services/googleDirections';
import { colors, fonts } from '../../../theme';
import { distanceText, durationText } from './trackingFigures';

/** The distance and time of the last route, over the foot of the map; 0 and 0 before the first. */
export function RouteFigures({
  route,
  bottom,
  onLayout,
}: {
  route: DrivingRoute | null;
  /**
   * Offset from the parent's lower edge; useBarsOverMap adds its own figuresBottom to the measured
   * height, so both need the same value.
   */
  bottom: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  // A null route reads "0 Km " and "0 Min", while 1.5 km rounds up to "2 Kms ".
  return (
    <View style={[styles.bar, { bottom }]} onLayout={onLayout}>
      <Text style={styles.figure} testID="route-distance">
        {distanceText(route?.distanceKm ?? 0)}
      </Text>
      <View style={styles.rule} />
      <Text style={styles.figure} testID="route-duration">
        {durationText(route?.durationMin ?? 0)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: 8,
  },
  figure: { flex: 1, textAlign: 'center', fontFamily: fonts.bold, fontSize: 24, color: colors.black },
  rule: { width: 3, alignSelf: 'stretch', backgroundColor: colors.black },
});
