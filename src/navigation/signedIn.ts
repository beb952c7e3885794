import { lazyModule } from '../lib/lazyModule';

/** The signed-in stack: loaded when a customer is signed in (stored or new), not before Login. */
export const signedInStack = lazyModule(() => import('./AppStack'));

/** Fetches the signed-in stack and the screen a sign-in opens, ahead of the sign-in. */
export function preloadSignedIn(): Promise<void> {
  return signedInStack.load().then(
    (stack) => stack.signedInStart.preload(),
    () => undefined,
  );
}
