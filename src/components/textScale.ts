import { useWindowDimensions } from 'react-native';

/**
 * The largest system text scale that a control of fixed size follows (the number box, the code
 * boxes, the tab bar): beyond it their text would clip, so they stop growing there.
 */
export const FIXED_TEXT_SCALE = 1.3;

/** The system text scale as a fixed-size control applies it. */
export function useFixedTextScale(): number {
  const { fontScale } = useWindowDimensions();
  return Math.min(fontScale, FIXED_TEXT_SCALE);
}
