/*
 * Records dialogs in memory instead of showing them. A confirm question also takes its answer from
 * the control object, read at the moment of the call.
 */
import type { AlertDialog } from '../../src/platform/alertDialog.types';

export const shownAlerts: { title: string; message: string }[] = [];

/** Each confirm question shown, and how the customer answers the next ones (OK when unset). */
export const confirmControl: {
  asked: { title: string; message: string }[];
  answer: (() => Promise<boolean>) | null;
} = { asked: [], answer: null };

export const alertDialog = {
  alert: (title, message) => {
    shownAlerts.push({ title, message });
  },
  confirm: (title, message) => {
    confirmControl.asked.push({ title, message });
    return confirmControl.answer ? confirmControl.answer() : Promise.resolve(true);
  },
} satisfies AlertDialog;

export function resetAlertDialog(): void {
  // Emptied in place, because importers hold this very array.
  shownAlerts.length = 0;
  confirmControl.asked.length = 0;
  confirmControl.answer = null;
}
