import { Platform } from 'react-native';

import { permissions } from '../platform/permissions';
import { pushClient } from '../platform/pushClient';
import { logFailure } from './log';

const ANDROID_NOTIFICATION_PERMISSION_API = 33;

/** Whether the app may show notifications, asking the customer where the platform wants that. */
export async function notificationPermissionGranted(): Promise<boolean> {
  if (Platform.OS === 'android') {
    // Below Android 13 posting notifications needs no permission.
    if (Number(Platform.Version) < ANDROID_NOTIFICATION_PERMISSION_API) return true;
    try {
      const status = await permissions.check('notifications');
      if (status === 'granted') return true;
      if (status === 'denied') return (await permissions.request('notifications')) === 'granted';
      return false;
    } catch (error) {
      logFailure('notification permission', error);
      return false;
    }
  }
  if (Platform.OS === 'ios') {
    try {
      return await pushClient.requestPermission();
    } catch (error) {
      logFailure('notification permission', error);
      return false;
    }
  }
  // A browser has no push messages: it signs in as a phone with notifications refused would.
  return false;
}

/** How long sign-in waits for the push token before it goes on without one. */
export const PUSH_TOKEN_WAIT_MS = 5000;

const TIMED_OUT: unique symbol = Symbol('timed out');

/**
 * This device's push token once notifications are allowed; null when refused, not obtained, or
 * not given within PUSH_TOKEN_WAIT_MS (a token service that never answers must not hold up sign-in).
 */
export async function obtainPushToken(): Promise<string | null> {
  if (!(await notificationPermissionGranted())) return null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), PUSH_TOKEN_WAIT_MS);
  });
  try {
    const token = await Promise.race([pushClient.getToken(), timeLimit]);
    if (token === TIMED_OUT) {
      logFailure('push token', 'no token in time; going on without one');
      return null;
    }
    return typeof token === 'string' && token !== '' ? token : null;
  } catch (error) {
    logFailure('push token', error);
    return null;
  } finally {
    clearTimeout(timer);
  }
}
