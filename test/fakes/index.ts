import { resetLinks } from './links';
import { installFakeServer } from './server';
import { resetSecureStorage } from './secureStorage';
import { resetSmsRetriever } from './smsRetriever';

export function resetFakes(): void {
  resetSecureStorage();
  resetLinks();
  resetSmsRetriever();
  installFakeServer();
}
