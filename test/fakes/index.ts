import { resetDatePicker } from './datePicker';
import { resetLinks } from './links';
import { resetPermissions } from './permissions';
import { resetPushClient } from './pushClient';
import { installFakeServer } from './server';
import { resetSecureStorage } from './secureStorage';
import { resetSmsRetriever } from './smsRetriever';

export function resetFakes(): void {
  resetSecureStorage();
  resetLinks();
  resetSmsRetriever();
  resetPermissions();
  resetPushClient();
  resetDatePicker();
  installFakeServer();
}
