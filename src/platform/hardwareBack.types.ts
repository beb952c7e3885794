/**
 * Where the platform has no Back key of its own to give the app (the browser), makes one: the
 * app's Back listeners hear it, and `defaultBack` runs when none of them took it.
 * Answers the function that stops it.
 */
export type StartHardwareBack = (defaultBack: () => void) => () => void;
