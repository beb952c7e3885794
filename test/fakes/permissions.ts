/*
 * Keeps the state of each permission in memory and answers checks and requests from it. All start
 * as granted, so a test sets one to 'denied' before it can see a request change it. While the
 * failure switch is on both calls throw, and the request is not recorded.
 */
import type { PermissionKind, PermissionStatus, Permissions } from '../../src/platform/permissions.types';

/** What each permission stands at, and what the person answers when asked. */
export const permissionState: Record<PermissionKind, PermissionStatus> = {
  location: 'granted',
  camera: 'granted',
  photoLibrary: 'granted',
  storage: 'granted',
  notifications: 'granted',
};
export const permissionAnswer: Partial<Record<PermissionKind, PermissionStatus>> = {};
export const permissionRequests: PermissionKind[] = [];
export const permissionControl = { fail: false };

export const permissions = {
  check: async (kind) => {
    if (permissionControl.fail) throw new Error('permission service failed');
    return permissionState[kind];
  },
  request: async (kind) => {
    if (permissionControl.fail) throw new Error('permission service failed');
    permissionRequests.push(kind);
    // Only 'denied' can change here; another state is returned as it stands. With no answer set it
    // becomes 'granted', and later checks see the new state.
    if (permissionState[kind] === 'denied') permissionState[kind] = permissionAnswer[kind] ?? 'granted';
    return permissionState[kind];
  },
} satisfies Permissions;

export function resetPermissions(): void {
  for (const kind of ['location', 'camera', 'photoLibrary', 'storage', 'notifications'] as const) {
    permissionState[kind] = 'granted';
    delete permissionAnswer[kind];
  }
  permissionRequests.length = 0;
  permissionControl.fail = false;
}
