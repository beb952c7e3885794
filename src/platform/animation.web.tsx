import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { lazyModule, useLazyModule } from '../lib/lazyModule';
import type { LottiePlayer } from 'lottie-web';

import type { AnimationComponent, AnimationProps } from './animation.types';

// The same Lottie files as on the phones, drawn as SVG by lottie-web's light player: it needs no
// WASM and fetches nothing, so the build stays offline. It loads with the first screen that shows
// an animation, never on Login's way.
const lottiePlayer = lazyModule(() =>
  // A UMD file: bundlers differ in whether its export arrives as `default` or as the module itself.
  import('lottie-web/build/player/lottie_light').then(
    (module) => ((module as { default?: LottiePlayer }).default ?? module) as LottiePlayer,
  ),
);

type State = 'loading' | 'paused' | 'looping' | 'playing' | 'finished';

function WebAnimation({ source, loop = false, autoPlay = true, style, accessibilityLabel }: AnimationProps) {
  const player = useLazyModule(lottiePlayer);
  const box = useRef<View>(null);
  const [state, setState] = useState<State>('loading');

  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (!player || !container) return undefined;
    const animation = player.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      // The player writes into the data it is given; the imported file is shared by every drawing.
      animationData: JSON.parse(JSON.stringify(source)),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    const drawn = () => setState(!autoPlay ? 'paused' : loop ? 'looping' : 'playing');
    const finished = () => setState('finished');
    animation.addEventListener('DOMLoaded', drawn);
    animation.addEventListener('complete', finished);
    return () => animation.destroy();
  }, [player, source, loop, autoPlay]);

  const label = accessibilityLabel ?? '';
  return (
    <View
      ref={box}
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
