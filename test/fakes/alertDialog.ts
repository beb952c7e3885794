import type { AlertDialog } from '../../src/platform/alertDialog.types';

export const shownAlerts: { title: string; message: string }[] = [];

export const alertDialog = {
  alert: (title, message) => {
    shownAlerts.push({ title, message });
  },
} satisfies AlertDialog;

export function resetAlertDialog(): void {
  shownAlerts.length = 0;
}
