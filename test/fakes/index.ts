/*
 * Puts the fakes it imports back to their starting state in one call, so that nothing one test set
 * or recorded reaches the next. The map, web view, animation, wheel and hardware Back fakes have
 * resets of their own, which are not part of it.
 */
import { resetAlertDialog } from './alertDialog';
import { resetFileClient } from './fileClient';
import { resetDatePicker } from './datePicker';
import { resetInstallMarker } from './installMarker';
import { resetLinks } from './links';
import { resetLocalNotifications } from './localNotifications';
import { resetPermissions } from './permissions';
import { resetPosition } from './position';
import { resetPushClient } from './pushClient';
import { installFakeServer } from './server';
import { resetSecureStorage } from './secureStorage';
import { resetShareSheet } from './shareSheet';
import { resetSmsRetriever } from './smsRetriever';
import { resetStoreVersion } from './storeVersion';

export function resetFakes(): void {
  resetSecureStorage();
  resetLinks();
  resetSmsRetriever();
  resetPermissions();
  resetPushClient();
  resetFileClient();
  resetShareSheet();
  resetAlertDialog();
  resetLocalNotifications();
  resetPosition();
  resetStoreVersion();
  resetDatePicker();
  resetInstallMarker();
  // Drops all set answers and puts a new mock over global.fetch, so a test sets its answers after
  // this call.
  installFakeServer();
}
