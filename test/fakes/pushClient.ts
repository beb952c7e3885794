/*
 * Plays the push service in memory: code under test registers listeners through pushClient, and a
 * test fires them with deliverForeground or openFromBackground, while pushControl sets what the
 * other calls answer. Listeners stay in module-level sets until they unsubscribe or
 * resetPushClient clears them.
 */
import type { PushClient, PushMessage, PushPermissionStatus } from '../../src/platform/pushClient.types';

type Listener = (message: PushMessage) => void;

export const pushControl = {
  token: 'fcm-device-token',
  failToken: false,
  permissionGranted: true,
  permissionStatus: 'authorized' as PushPermissionStatus,
  permissionRequests: 0,
  initialNotification: null as PushMessage | null,
  backgroundHandler: null as ((message: PushMessage) => Promise<void>) | null,
};
const foreground = new Set<Listener>();
const opened = new Set<Listener>();

/** Delivers a message as if it arrived while the app is in the foreground. */
export function deliverForeground(message: PushMessage): void {
  foreground.forEach((listener) => listener(message));
}

/** Taps a notification that was shown while the app ran in the background. */
export function openFromBackground(message: PushMessage): void {
  opened.forEach((listener) => listener(message));
}

export const pushClient = {
  getToken: async () => {
    if (pushControl.failToken) throw new Error('no token');
    return pushControl.token;
  },
  requestPermission: async () => pushControl.permissionGranted,
  requestPermissionStatus: async () => {
    // Counts this call only; requestPermission leaves the counter alone.
    pushControl.permissionRequests += 1;
    return pushControl.permissionStatus;
  },
  onMessage: (listener) => {
    foreground.add(listener);
    return () => foreground.delete(listener);
  },
  setBackgroundMessageHandler: (handler) => {
    // The handler is just kept, the latest replacing any earlier one; a test can call it through
    // pushControl.
    pushControl.backgroundHandler = handler;
  },
  onNotificationOpenedApp: (listener) => {
    opened.add(listener);
    return () => opened.delete(listener);
  },
  // The message is not used up: repeated calls give the same one until pushControl changes.
  getInitialNotification: async () => pushControl.initialNotification,
} satisfies PushClient;

export function resetPushClient(): void {
  // Assigns into the existing object, since importers hold a reference to it.
  Object.assign(pushControl, {
    token: 'fcm-device-token',
    failToken: false,
    permissionGranted: true,
    permissionStatus: 'authorized',
    permissionRequests: 0,
    initialNotification: null,
    backgroundHandler: null,
  });
  foreground.clear();
  opened.clear();
}
