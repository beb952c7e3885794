import { Platform, StyleSheet, View, type Insets } from 'react-native';

/** The smallest target a finger hits without aiming, in points each way. */
export const MIN_TOUCH = 44;

/** How far a control drawn this size must reach past its edges to be MIN_TOUCH each way. */
export function touchSlop(width: number, height: number): Insets {
  const across = Math.max(0, Math.ceil((MIN_TOUCH - width) / 2));
  const down = Math.max(0, Math.ceil((MIN_TOUCH - height) / 2));
  return { top: down, bottom: down, left: across, right: across };
}

/**
 * Put inside a small Pressable that is given the same `hitSlop`. Phones honour hitSlop; the
 * browser ignores it, so there this transparent box reaches past the control's edges instead and
 * its presses are the control's own. Nothing drawn changes.
 */
export function TouchArea({ slop }: { slop: Insets }) {
  if (Platform.OS !== 'web') return null;
  return (
    <View
      testID="touch-area"
      aria-hidden
      style={[
        StyleSheet.absoluteFill,
        { top: -(slop.top ?? 0), bottom: -(slop.bottom ?? 0), left: -(slop.left ?? 0), right: -(slop.right ?? 0) },
      ]}
    />
  );
}
