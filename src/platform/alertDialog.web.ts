import type { AlertDialog } from './alertDialog.types';

// react-native-web's Alert shows nothing; the browser's own dialog stands in.
export const alertDialog = {
  alert: (title, message) => window.alert(`${title}\n\n${message}`),
  // The browser's own question has Cancel and OK, and nothing but them closes it.
  confirm: async (title, message) => window.confirm(`${title}\n\n${message}`),
} satisfies AlertDialog;
