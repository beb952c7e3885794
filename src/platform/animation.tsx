/*
 * Draws a Lottie animation inside a view that takes the caller's size and the accessibility
 * settings, while the player fills that view.
 */
import LottieView from 'lottie-react-native';
import { View } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';

import type { AnimationComponent, AnimationProps } from './animation.types';

function NativeAnimation({ source, loop = false, autoPlay = true, style, accessibilityLabel }: AnimationProps) {
  // An empty label counts as none: the view and its contents are then hidden from screen readers.
  const label = accessibilityLabel ?? '';
  // The player takes no accessibility props of its own: a view around it carries them.
  return (
    <View
      style={style}
      accessible={label !== ''}
      accessibilityRole={label !== '' ? 'image' : undefined}
      accessibilityLabel={label !== '' ? label : undefined}
      importantForAccessibility={label !== '' ? 'yes' : 'no-hide-descendants'}
    >
      <LottieView source={source as AnimationObject} loop={loop} autoPlay={autoPlay} speed={1} style={fill} />
    </View>
  );
}

/**
 * Read only when rendering, after the module has loaded, so its place below the component is fine.
 */
const fill = { flex: 1 } as const;

export const Animation = NativeAnimation satisfies AnimationComponent;
