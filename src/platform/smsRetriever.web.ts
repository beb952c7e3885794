import type { SmsRetriever } from './smsRetriever.types';

// No SMS reaches a browser: the code is typed.
export const smsRetriever = {
  getHash: async () => [],
  startListener: async () => {},
  removeListener: () => {},
} satisfies SmsRetriever;
