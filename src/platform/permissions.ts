/*
 * Maps the app's permission kinds to those of react-native-permissions and passes on the library's
 * status. Notifications have calls of their own there; the other kinds go through
 * platformPermission first.
 */
import { Platform } from 'react-native';
import {
  check,
  checkNotifications,
  PERMISSIONS,
  request,
  requestNotifications,
  type Permission,
} from 'react-native-permissions';

import type { PermissionKind, Permissions } from './permissions.types';

function platformPermission(kind: Exclude<PermissionKind, 'notifications'>): Permission | null {
  // The null for storage means that iOS has no such permission to ask for.
  if (Platform.OS === 'ios') {
    return {
      location: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
      camera: PERMISSIONS.IOS.CAMERA,
      photoLibrary: PERMISSIONS.IOS.PHOTO_LIBRARY,
      storage: null,
    }[kind];
  }
  // From API level 33, Android grants access to pictures separately, and the older storage
  // permission no longer gives it.
  const photos =
    Number(Platform.Version) >= 33 ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
  return {
    location: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
    camera: PERMISSIONS.ANDROID.CAMERA,
    photoLibrary: photos,
    storage: PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
  }[kind];
}

export const permissions = {
  check: async (kind) => {
    if (kind === 'notifications') return (await checkNotifications()).status;
    const permission = platformPermission(kind);
    // A kind without a platform permission is answered here, without calling the library.
    return permission ? check(permission) : 'unavailable';
  },
  request: async (kind) => {
    if (kind === 'notifications') return (await requestNotifications(['alert', 'sound', 'badge'])).status;
    const permission = platformPermission(kind);
    return permission ? request(permission) : 'unavailable';
  },
} satisfies Permissions;
