import { BackHandler } from 'react-native';

import type { StartHardwareBack } from './hardwareBack.types';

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

export const startHardwareBack: StartHardwareBack = (defaultBack) => {
  // One history entry of our own above the page: the browser's Back lands on the page itself,
  // and the entry is put back at once, so the app is never left.
  window.history.pushState(GUARD, '');
  const onPopState = () => {
    window.history.pushState(GUARD, '');
    pressBack(defaultBack);
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
};
