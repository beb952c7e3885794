import type { PushClient, PushMessage } from './pushClient.types';

// A browser has no Firebase Cloud Messaging here. A page (or a browser test) can deliver a data
// message with: window.dispatchEvent(new CustomEvent('zentrava:push', { detail: message })).
const PUSH_EVENT = 'zentrava:push';

export const pushClient = {
  getToken: async () => {
    throw new Error('no push token in a browser');
  },
  requestPermission: async () =>
    typeof Notification !== 'undefined' && (await Notification.requestPermission()) === 'granted',
  requestPermissionStatus: async () => {
    if (typeof Notification === 'undefined') return 'denied';
    const answer = await Notification.requestPermission();
    return answer === 'granted' ? 'authorized' : answer === 'denied' ? 'denied' : 'notDetermined';
  },
  onMessage: (listener) => {
    const handle = (event: Event) => listener((event as CustomEvent<PushMessage>).detail);
    window.addEventListener(PUSH_EVENT, handle);
    return () => window.removeEventListener(PUSH_EVENT, handle);
  },
  setBackgroundMessageHandler: () => {},
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
} satisfies PushClient;
