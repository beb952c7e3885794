import { Platform } from 'react-native';

import { permissions } from '../platform/permissions';
import { pushClient } from '../platform/pushClient';
import { logFailure } from '../lib/log';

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

/**
 * How long sign-in holds its form back for the notification question and the push token; past it
 * the form shows and the code goes without a token until one comes.
 */
export const PUSH_TOKEN_WAIT_MS = 5000;

/** This device's push token once notifications are allowed; null when refused or not obtained. */
export async function obtainPushToken(): Promise<string | null> {
  if (!(await notificationPermissionGranted())) return null;
  try {
    const token = await pushClient.getToken();
    return typeof token === 'string' && token !== '' ? token : null;
  } catch (error) {
    logFailure('push token', error);
    return null;
  }
}
