/*
 * Answers permission questions from the browser's Permissions API, translated into the app's
 * statuses. A request first queries, and goes on to ask only while the answer is still open.
 */
import type { PermissionKind, PermissionStatus, Permissions } from './permissions.types';

// The browser's own permission names; photos and storage need no permission in a browser.
const browserName: Partial<Record<PermissionKind, PermissionName>> = {
  location: 'geolocation',
  camera: 'camera' as PermissionName,
  notifications: 'notifications',
};

/**
 * A pending "prompt" becomes "denied", which in this app means that asking is still possible; a
 * browser's own "denied" becomes "blocked".
 */
function fromBrowser(state: PermissionState): PermissionStatus {
  if (state === 'granted') return 'granted';
  return state === 'prompt' ? 'denied' : 'blocked';
}

async function query(kind: PermissionKind): Promise<PermissionStatus> {
  const name = browserName[kind];
  if (!name) return 'granted';
  if (!navigator.permissions) return 'unavailable';
  try {
    return fromBrowser((await navigator.permissions.query({ name })).state);
  } catch {
    // Browsers reject the query for a permission name they do not know.
    return 'unavailable';
  }
}

// Asking is done by using the facility: the browser shows its prompt on first use.
async function ask(kind: PermissionKind): Promise<PermissionStatus> {
  if (kind === 'notifications') {
    if (typeof Notification === 'undefined') return 'unavailable';
    const answer = await Notification.requestPermission();
    // A prompt closed without an answer gives "default", which may be asked again.
    return answer === 'granted' ? 'granted' : answer === 'denied' ? 'blocked' : 'denied';
  }
  if (kind === 'location') {
    // Success and failure both just end the wait; the query below reads what the user chose.
    await new Promise<void>((resolve) =>
      navigator.geolocation.getCurrentPosition(
        () => resolve(),
        () => resolve(),
      ),
    );
  }
  return query(kind);
}

export const permissions = {
  check: query,
  request: async (kind) => {
    const current = await query(kind);
    return current === 'denied' ? ask(kind) : current;
  },
} satisfies Permissions;
