import type { HardwareBack } from './hardwareBack.types';

// A browser has no Back key of the phone's kind. Two things stand in for it while a screen
// listens: the event "zentrava:hardware-back" on window (what a test dispatches), and the
// browser's own Back button, which is caught by a guard entry pushed onto the page history.

export const BACK_EVENT = 'zentrava:hardware-back';
const GUARD = 'zentrava-back-guard';

const handlers: (() => boolean)[] = [];

// The latest listener answers first, as on a phone.
function press(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}

const isGuard = (state: unknown) => (state as { [GUARD]?: boolean } | null)?.[GUARD] === true;

function onPopState() {
  if (handlers.length === 0) return;
  // The guard was just popped: put it back, so the page stays, and let the screen decide.
  window.history.pushState({ [GUARD]: true }, '');
  press();
}

export const hardwareBack = {
  addListener: (handler) => {
    handlers.push(handler);
    if (handlers.length === 1) {
      window.addEventListener(BACK_EVENT, press);
      window.addEventListener('popstate', onPopState);
      if (!isGuard(window.history.state)) window.history.pushState({ [GUARD]: true }, '');
    }
    return () => {
      const at = handlers.indexOf(handler);
      if (at < 0) return;
      handlers.splice(at, 1);
      if (handlers.length > 0) return;
      window.removeEventListener(BACK_EVENT, press);
      window.removeEventListener('popstate', onPopState);
      if (isGuard(window.history.state)) window.history.back();
    };
  },
} satisfies HardwareBack;
