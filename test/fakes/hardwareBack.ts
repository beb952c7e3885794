import type { HardwareBack, StartHardwareBack } from '../../src/platform/hardwareBack.types';

const handlers: (() => boolean)[] = [];

// jest draws no browser: the phone's own Back key needs nothing started.
export const startHardwareBack: StartHardwareBack = () => () => {};

export const hardwareBack = {
  addListener: (handler) => {
    handlers.push(handler);
    return () => {
      const at = handlers.indexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
} satisfies HardwareBack;

/** Presses Back as a phone would: the latest listener first; true when one took the press. */
export function pressHardwareBack(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}

export const backListenerCount = () => handlers.length;

export function resetHardwareBack(): void {
  handlers.length = 0;
}
