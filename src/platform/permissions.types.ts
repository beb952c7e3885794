/** The phone's runtime permissions that screens ask for. */
export type PermissionKind = 'location' | 'camera' | 'photoLibrary' | 'storage' | 'notifications';

/**
 * "denied" may still be asked for; "blocked" can only be changed in the system settings;
 * "unavailable" means the phone has no such permission (nothing to ask).
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export interface Permissions {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
}
