import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { AnimationComponent, AnimationProps } from './animation.types';

// The library's browser player fetches its WASM from a CDN at run time; the browser build must
// work offline, so it shows a still frame of our own that keeps the animation's size and label
// and tells (as data attributes) whether it loops or has played its one run.

interface LottieTiming {
  ip?: unknown;
  op?: unknown;
  fr?: unknown;
}

/** How long one run lasts, in milliseconds; 0 when the file does not say. */
export function runLength(source: object): number {
  const { ip, op, fr } = source as LottieTiming;
  if (typeof ip !== 'number' || typeof op !== 'number' || typeof fr !== 'number' || fr <= 0) return 0;
  return Math.max(0, ((op - ip) / fr) * 1000);
}

function WebAnimation({ source, loop = false, autoPlay = true, style, accessibilityLabel }: AnimationProps) {
  const [finished, setFinished] = useState(false);

  useEffect(() => {
    if (loop || !autoPlay) return undefined;
    const timer = setTimeout(() => setFinished(true), runLength(source));
    return () => clearTimeout(timer);
  }, [loop, autoPlay, source]);

  const label = accessibilityLabel ?? '';
  const state = !autoPlay ? 'paused' : loop ? 'looping' : finished ? 'finished' : 'playing';
  return (
    <View
      style={style}
      role={label !== '' ? 'img' : 'presentation'}
      aria-label={label !== '' ? label : undefined}
      aria-hidden={label === ''}
      // react-native-web writes this as data-animation; the phone's types do not know it.
      {...({ dataSet: { animation: state } } as object)}
    />
  );
}

export const Animation = WebAnimation satisfies AnimationComponent;
