import type { SmsRetriever } from '../../src/platform/smsRetriever.types';

type Listener = (message: string) => void;

export const smsControl: { hashes: string[]; fail: boolean; failListener: boolean } = {
  hashes: ['AbCdEfGhIjK'],
  fail: false,
  failListener: false,
};
const listeners = new Set<Listener>();

/** How many listeners wait for an SMS right now. */
export function smsListenerCount(): number {
  return listeners.size;
}

/** An SMS arrives: every waiting listener gets its text, as the retriever's event would. */
export function deliverSms(message: string): void {
  [...listeners].forEach((listener) => listener(message));
}

export const smsRetriever = {
  getHash: async () => {
    if (smsControl.fail) throw new Error('retriever unavailable');
    return smsControl.hashes;
  },
  startListener: async (onMessage) => {
    if (smsControl.failListener) throw new Error('retriever unavailable');
    listeners.add(onMessage);
  },
  // Like the library, this drops every listener of the event at once.
  removeListener: () => listeners.clear(),
} satisfies SmsRetriever;

export function resetSmsRetriever(): void {
  smsControl.hashes = ['AbCdEfGhIjK'];
  smsControl.fail = false;
  smsControl.failListener = false;
  listeners.clear();
}
