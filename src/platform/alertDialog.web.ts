import type { AlertDialog } from './alertDialog.types';

// react-native-web's Alert shows nothing; the browser's own dialog stands in.
export const alertDialog = {
  alert: (title, message) => window.alert(`${title}\n\n${message}`),
} satisfies AlertDialog;
