import type { InstallMarker } from '../../src/platform/installMarker.types';

/** `marked` false stands for the first start after an install; tests start on an app used before. */
export const installControl = { marked: true, fail: false, markFails: false };

export const installMarker = {
  isMarked: async () => {
    if (installControl.fail) throw new Error('documents folder unavailable');
    return installControl.marked;
  },
  mark: async () => {
    if (installControl.markFails) throw new Error('documents folder read-only');
    installControl.marked = true;
  },
} satisfies InstallMarker;

export function resetInstallMarker(): void {
  installControl.marked = true;
  installControl.fail = false;
  installControl.markFails = false;
}
