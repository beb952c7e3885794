import type { LocalNotifications, NotificationData } from './localNotifications.types';

/**
 * The browser stand-in: notifications go through the browser's Notification API once the site
 * may show them; browsers have no channels. Each shown notification is also announced on
 * `window` as SHOWN_EVENT ({ id, title, body, picture, data }), and a page (or a browser test,
 * when a headless browser shows nothing to click) taps one with
 * window.dispatchEvent(new CustomEvent(TAP_EVENT, { detail: { id } })).
 */
export const SHOWN_EVENT = 'zentrava:notification';
export const TAP_EVENT = 'zentrava:notification-tap';

let tapCallback: ((data: NotificationData) => Promise<void>) | null = null;
const shown = new Map<string, NotificationData>();
let count = 0;

function tap(id: string): void {
  const data = shown.get(id);
  if (!data || !tapCallback) return;
  shown.delete(id);
  tapCallback(data).catch(() => {});
}

if (typeof window !== 'undefined') {
  window.addEventListener(TAP_EVENT, (event) => {
    const id = (event as CustomEvent<{ id?: unknown }>).detail?.id;
    if (typeof id === 'string') tap(id);
  });
}

function showInBrowser(id: string, title: string, body: string, picture: string | undefined): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  try {
    const options: NotificationOptions & { image?: string } = { body, tag: id };
    if (picture) options.image = picture;
    const notification = new Notification(title, options);
    notification.onclick = () => {
      window.focus();
      notification.close();
      tap(id);
    };
  } catch {
    // Some browsers show notifications only through a service worker; the app goes on without.
  }
}

export const localNotifications = {
  createChannel: async () => {},
  listChannelIds: async () => [],
  deleteChannel: async () => {},
  show: async ({ title, body, picture, data }) => {
    count += 1;
    const id = `notification-${count}`;
    shown.set(id, data);
    showInBrowser(id, title, body, picture);
    window.dispatchEvent(new CustomEvent(SHOWN_EVENT, { detail: { id, title, body, picture, data } }));
  },
  onTap: (callback) => {
    tapCallback = callback;
  },
} satisfies LocalNotifications;
