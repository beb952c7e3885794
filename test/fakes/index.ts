import { resetAlertDialog } from './alertDialog';
import { resetAnimation } from './animation';
import { resetDateTimeWheel } from './dateTimeWheel';
import { resetFileClient } from './fileClient';
import { resetImagePicker } from './imagePicker';
import { resetDatePicker } from './datePicker';
import { resetLinks } from './links';
import { resetLocalNotifications } from './localNotifications';
import { resetMapView } from './mapView';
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
  resetAnimation();
  resetDateTimeWheel();
  resetMapView();
  resetImagePicker();
  installFakeServer();
}
