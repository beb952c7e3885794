/*
 * Records shared files and messages instead of opening a sheet, and can be set to make shares
 * fail.
 */
import type { ShareSheet, SharedMessage } from '../../src/platform/shareSheet.types';

export const sharedFiles: { url: string; type: string }[] = [];
export const sharedMessages: SharedMessage[] = [];
/** When set, the sheet reports an error (as a dismissal may). */
export const shareControl = { fail: false };

export const shareSheet = {
  shareFile: async (url, type) => {
    // Recorded before the failure check, so a share that rejects still shows up here.
    sharedFiles.push({ url, type });
    if (shareControl.fail) throw new Error('User did not share');
  },
  shareMessage: async (content) => {
    sharedMessages.push(content);
    if (shareControl.fail) throw new Error('User did not share');
  },
} satisfies ShareSheet;

export function resetShareSheet(): void {
  // Emptied in place, as importers hold this same array.
  sharedFiles.length = 0;
  sharedMessages.length = 0;
  shareControl.fail = false;
}
