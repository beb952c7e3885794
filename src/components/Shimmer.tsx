/*
 * Draws a loading placeholder: one Animated.Value loops from 0 to 1 while the box is mounted, and
 * its interpolation sets the left offset of a gradient that the box clips.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';

const SWEEP_COLORS = [colors.brandTint, colors.brandTint, colors.white] as const;
const SWEEP_MS = 1000;

interface Props {
  width: number | `${number}%`;
  height: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A placeholder box with a light band sweeping across it once a second, while content is on its way. */
export function Shimmer({ width, height, borderRadius = 0, style }: Props) {
  // Held in state so that the same Animated.Value survives re-renders; a new one each time would
  // make the effect restart the loop.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The native driver cannot animate a layout property such as left, so this loop runs on the
    // JavaScript side.
    const sweep = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    sweep.start();
    // Without the stop, the endless loop would go on after the box has left the screen.
    return () => sweep.stop();
  }, [progress]);

  const left = progress.interpolate({ inputRange: [0, 1], outputRange: ['-100%', '100%'] });
  return (
    <View
      style={[styles.box, { width, height, borderRadius }, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading placeholder"
      testID="shimmer"
    >
      <Animated.View style={[StyleSheet.absoluteFill, { left }]}>
        <LinearGradient colors={SWEEP_COLORS} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.fill} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: SWEEP_COLORS[0] },
  fill: { flex: 1 },
});
