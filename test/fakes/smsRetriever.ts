import type { SmsRetriever } from '../../src/platform/smsRetriever.types';

export const smsControl: { hashes: string[]; fail: boolean } = { hashes: ['AbCdEfGhIjK'], fail: false };

export const smsRetriever = {
  getHash: async () => {
    if (smsControl.fail) throw new Error('retriever unavailable');
    return smsControl.hashes;
  },
} satisfies SmsRetriever;

export function resetSmsRetriever(): void {
  smsControl.hashes = ['AbCdEfGhIjK'];
  smsControl.fail = false;
}
