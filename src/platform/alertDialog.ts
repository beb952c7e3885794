/*
 * Shows the system alert; confirm turns its buttons into a promise, and cancelable: false stops
 * Android from closing it unanswered, which would leave the promise pending.
 */
import { Alert } from 'react-native';

import type { AlertDialog } from './alertDialog.types';

export const alertDialog = {
  alert: (title, message) => Alert.alert(title, message),
  confirm: (title, message) =>
    new Promise<boolean>((resolve) =>
      Alert.alert(
        title,
        message,
        [
          { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
          { text: 'OK', onPress: () => resolve(true) },
        ],
        { cancelable: false },
      ),
    ),
} satisfies AlertDialog;
