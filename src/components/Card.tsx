/*
 * Wraps its children in a white view and turns one elevation number into the kind of shadow the
 * platform draws; the caller's style comes last, so it can override both.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';

interface Props {
  elevation?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A white card with the platform's shadow; elevation 0 draws none. */
export function Card({ elevation = 0, style, children }: Props) {
  // Android takes the number as it is; elsewhere an elevation of 4 becomes a blur radius of 2 and
  // a downward offset of 1.
  const shadow: ViewStyle =
    elevation <= 0
      ? {}
      : Platform.OS === 'android'
        ? { elevation }
        : {
            shadowColor: colors.black,
            shadowOpacity: 0.2,
            shadowRadius: elevation / 2,
            shadowOffset: { width: 0, height: elevation / 4 },
          };
  return <View style={[styles.card, shadow, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white },
});
