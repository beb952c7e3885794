import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AnimationProps {
  /** A Lottie JSON animation, as imported from src/animations. */
  source: object;
  /** Repeats without end; otherwise plays once and rests on its last frame. */
  loop?: boolean;
  /** Starts by itself when drawn (the default). */
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Its text alternative; without one the animation is decoration and hidden from screen readers. */
  accessibilityLabel?: string;
}

/** A Lottie animation player. */
export type AnimationComponent = ComponentType<AnimationProps>;
