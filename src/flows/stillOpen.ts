/** Whether the screen that asked is still open: an answer for a closed screen opens nothing. */
export type StillOpen = () => boolean;

export const always: StillOpen = () => true;
