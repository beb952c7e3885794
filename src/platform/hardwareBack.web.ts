import { BackHandler } from 'react-native';

import type { HardwareBack, StartHardwareBack } from './hardwareBack.types';

type Listener = () => boolean | null | undefined;

// The browser's Back button stands in for the phone's Back key. react-native-web's BackHandler
// only complains; ours keeps the listeners, so screens register theirs as on a phone.
const listeners: Listener[] = [];

Object.assign(BackHandler, {
  addEventListener(_event: 'hardwareBackPress', listener: Listener) {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  },
  // In a browser the app is never left by Back.
  exitApp() {},
});

/** The latest listener first, as on a phone; the first that answers true has handled the key. */
function pressBack(defaultBack: () => void): void {
  for (const listener of [...listeners].reverse()) {
    if (listener()) return;
  }
  defaultBack();
}

const GUARD = { zentravaBack: true };

/** What a page (or a road test) dispatches on window to press the phone's Back key. */
export const BACK_EVENT = 'zentrava:hardware-back';

export const startHardwareBack: StartHardwareBack = (defaultBack) => {
  // One history entry of our own above the page: the browser's Back lands on the page itself,
  // and the entry is put back at once, so the app is never left.
  window.history.pushState(GUARD, '');
  const onPopState = () => {
    window.history.pushState(GUARD, '');
    pressBack(defaultBack);
  };
  const onBackEvent = () => pressBack(defaultBack);
  window.addEventListener('popstate', onPopState);
  window.addEventListener(BACK_EVENT, onBackEvent);
  return () => {
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener(BACK_EVENT, onBackEvent);
  };
};

export const hardwareBack = {
  addListener: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies HardwareBack;
