import { signedInCredential } from '../context/AuthContext';
import { openPushTarget } from '../flows/push';
import { logFailure } from '../lib/log';
import type { PushPayload } from '../lib/types';
import { openScreen, type Navigator } from '../lib/navigate';

/** The container's handle: the helpers' handle plus the screen now shown. */
export interface TopLevelNavigator extends Navigator {
  getCurrentRoute(): { name: string } | undefined;
}

let topLevelNavigator: TopLevelNavigator | null = null;

/** A tap that comes while the container is not there yet is routed once, this much later. */
export const ROUTING_RETRY_MS = 1200;

/** Given the container's handle each time the container is created, and null when it goes away. */
export function setTopLevelNavigator(navigator: TopLevelNavigator | null): void {
  topLevelNavigator = navigator;
}

// Answers arrive later: they open their screen on whatever container is there by then (or on
// none, which changes nothing).
const currentNavigator: Navigator = {
  dispatch: (action) => topLevelNavigator?.dispatch(action),
  getState: () => topLevelNavigator?.getState(),
  getRootState: () => topLevelNavigator?.getRootState?.(),
  canGoBack: () => topLevelNavigator?.canGoBack() ?? false,
  goBack: () => topLevelNavigator?.goBack(),
};

/** The Back key's default: one screen back on whatever stack is shown. */
export function goBackOnTop(): void {
  if (topLevelNavigator?.canGoBack()) topLevelNavigator.goBack();
}

async function route(payload: PushPayload): Promise<void> {
  const navigator = topLevelNavigator;
  const shown = navigator?.getCurrentRoute()?.name;
  if (!navigator || !shown) {
    logFailure('push routing', 'no screen to route from; the tap is dropped');
    return;
  }
  if (shown === 'Login') {
    openScreen(navigator, 'Login');
    return;
  }

  // The records a tap fetches go as the customer signed in when it is routed.
  await openPushTarget(currentNavigator, payload, signedInCredential());
}

/**
 * Opens what a tapped push message names. Returns at once and never fails; when the container is
 * not there yet (the app was started by the tap), it waits once for the stored sign-in to be read.
 */
export function navigate(payload: PushPayload): void {
  const routeSafely = () => {
    route(payload ?? {}).catch((error: unknown) => logFailure('push routing', error));
  };
  if (topLevelNavigator) routeSafely();
  else setTimeout(routeSafely, ROUTING_RETRY_MS);
}
