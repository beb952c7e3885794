import { View } from 'react-native';

import type { AnimationComponent, AnimationProps } from '../../src/platform/animation.types';

/** Every animation drawn, with its props, so a test can tell a looping one from one played once. */
export const drawnAnimations: AnimationProps[] = [];

function FakeAnimation(props: AnimationProps) {
  drawnAnimations.push(props);
  const label = props.accessibilityLabel ?? '';
  return (
    <View
      testID="animation"
      style={props.style}
      accessible={label !== ''}
      accessibilityRole={label !== '' ? 'image' : undefined}
      accessibilityLabel={label !== '' ? label : undefined}
    />
  );
}

export const Animation = FakeAnimation satisfies AnimationComponent;

export function resetAnimation(): void {
  drawnAnimations.length = 0;
}
