/** Whether the screen that asked is still open: an answer for a closed screen opens nothing. */
export type StillOpen = () => boolean;

export const always: StillOpen = () => true;

// A record screen opens only with a record: a list, a text or a number is the server's fault.
export { isRecord } from '../services/readers';
