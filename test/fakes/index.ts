import { resetLinks } from './links';
import { resetPermissions } from './permissions';
import { resetPosition } from './position';
import { resetPushClient } from './pushClient';
import { installFakeServer } from './server';
import { resetSecureStorage } from './secureStorage';
import { resetSmsRetriever } from './smsRetriever';
import { resetStoreVersion } from './storeVersion';

export function resetFakes(): void {
  resetSecureStorage();
  resetLinks();
  resetSmsRetriever();
  resetPermissions();
  resetPushClient();
  resetPosition();
  resetStoreVersion();
  installFakeServer();
}
