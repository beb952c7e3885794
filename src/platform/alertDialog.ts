import { Alert } from 'react-native';

import type { AlertDialog } from './alertDialog.types';

export const alertDialog = {
  alert: (title, message) => Alert.alert(title, message),
} satisfies AlertDialog;
