import { resetAlertDialog } from './alertDialog';
import { resetFileClient } from './fileClient';
import { resetLinks } from './links';
import { resetLocalNotifications } from './localNotifications';
import { resetPermissions } from './permissions';
import { resetPushClient } from './pushClient';
import { installFakeServer } from './server';
import { resetSecureStorage } from './secureStorage';
import { resetShareSheet } from './shareSheet';
import { resetSmsRetriever } from './smsRetriever';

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
  installFakeServer();
}
