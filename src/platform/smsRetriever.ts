import { getHash } from 'react-native-otp-verify';

import type { SmsRetriever } from './smsRetriever.types';

export const smsRetriever = {
  getHash: () => getHash(),
} satisfies SmsRetriever;
