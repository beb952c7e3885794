/*
 * Forwards the SMS retriever calls to react-native-otp-verify; startListener waits for the
 * library's start call and drops its result.
 */
import { getHash, removeListener, startOtpListener } from 'react-native-otp-verify';

import type { SmsRetriever } from './smsRetriever.types';

export const smsRetriever = {
  getHash: () => getHash(),
  startListener: async (onMessage) => {
    await startOtpListener(onMessage);
  },
  removeListener: () => removeListener(),
} satisfies SmsRetriever;
