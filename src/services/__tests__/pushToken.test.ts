/*
 * Checks who may receive push messages and how the device token is obtained. Android is decided by
 * API level and permission state, iOS by the push client, and a browser gets neither permission
 * nor token. The tests set the platform and the fakes first, then call the function; refusals and
 * errors come back as false or null instead of a rejection.
 */
import { Platform } from 'react-native';

import {
  permissionAnswer,
  permissionControl,
  permissionRequests,
  permissionState,
} from '../../../test/fakes/permissions';
import { pushClient, pushControl } from '../../../test/fakes/pushClient';
import type { PermissionStatus } from '../../platform/permissions.types';
import { notificationPermissionGranted, obtainPushToken } from '../pushToken';

/**
 * OS is replaced as a plain value, while Version is read through a getter and needs a spy on it.
 */
function onAndroid(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

describe('the notification permission before the push token', () => {
  // At level 32 even the state 'denied' counts as granted. From 33 on the state decides, and the
  // user is asked just for 'denied', not for 'blocked' or 'unavailable'.
  test.each<[string, number, PermissionStatus, PermissionStatus | undefined, boolean, boolean]>([
    // case, API level, state, answer when asked, granted, asked
    ['below Android 13 counts as granted without asking', 32, 'denied', undefined, true, false],
    ['granted', 33, 'granted', undefined, true, false],
    ['denied, then granted when asked', 33, 'denied', 'granted', true, true],
    ['denied, then refused when asked', 34, 'denied', 'blocked', false, true],
    ['blocked is not asked', 33, 'blocked', undefined, false, false],
    ['unavailable is not asked', 33, 'unavailable', undefined, false, false],
  ])('Android: %s', async (_case, version, state, answer, granted, asked) => {
    onAndroid(version);
    permissionState.notifications = state;
    if (answer) permissionAnswer.notifications = answer;
    await expect(notificationPermissionGranted()).resolves.toBe(granted);
    // Checked in both directions, so a needless request fails the test as much as a missing one.
    expect(permissionRequests.includes('notifications')).toBe(asked);
  });

  test('Android: a failing permission service is logged and counts as refused', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    onAndroid(33);
    permissionControl.fail = true;
    await expect(notificationPermissionGranted()).resolves.toBe(false);
    expect(warn).toHaveBeenCalled();
  });

  test.each([
    [true, true],
    [false, false],
  ])('iOS: the push client answering %s (full authorisation only) gives %s', async (authorised, granted) => {
    // No platform is set here, so the test relies on the environment reporting iOS by default.
    pushControl.permissionGranted = authorised;
    await expect(notificationPermissionGranted()).resolves.toBe(granted);
  });

  test('a browser has no push: no permission, no token, nothing asked', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const getToken = jest.spyOn(pushClient, 'getToken');
    await expect(obtainPushToken()).resolves.toBeNull();
    // A null result alone could also come from a failed token request, so the call itself must be
    // absent.
    expect(getToken).not.toHaveBeenCalled();
  });

  test('the token once allowed; a failed token request is logged and gives none', async () => {
    await expect(obtainPushToken()).resolves.toBe('fcm-device-token');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Permission is unchanged since the first call, so the null that follows comes from the token
    // request and not from a refusal.
    pushControl.failToken = true;
    await expect(obtainPushToken()).resolves.toBeNull();
    expect(warn.mock.calls.join(' ')).toContain('push token');
  });
});
