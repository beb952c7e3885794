import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import notifee, {
  AndroidImportance,
  AndroidStyle,
  EventType,
  type Event,
  type Notification,
} from 'react-native-notify-kit';

import { logFailure } from '../lib/log';
import type { LocalNotifications, NotificationData } from './localNotifications.types';

type TapCallback = (data: NotificationData) => Promise<void>;

let tapCallback: TapCallback | null = null;
// A tap can reach the app more than once (the event and the notification that opened the app).
const handledTaps = new Set<string>();
// A tap that arrives before the callback is given waits for it.
let waitingTap: Notification | null = null;

function textData(data: Notification['data']): NotificationData {
  const result: NotificationData = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (typeof value === 'string') result[key] = value;
  }
  return result;
}

async function tapped(notification: Notification | undefined): Promise<void> {
  if (!notification) return;
  if (!tapCallback) {
    waitingTap = notification;
    return;
  }
  if (notification.id) {
    if (handledTaps.has(notification.id)) return;
    handledTaps.add(notification.id);
  }
  await tapCallback(textData(notification.data));
}

const onEvent = async ({ type, detail }: Event) => {
  if (type === EventType.PRESS) await tapped(detail.notification);
};

// Registered when the script loads, so that background events always find their handler.
notifee.onBackgroundEvent(onEvent);

// A picture can delay its notification only this long; then the notification shows without it.
const PICTURE_TIME_LIMIT_MS = 10_000;

/** iOS attaches only files on the phone: the picture is fetched into the cache first. */
async function localPicture(url: string): Promise<string | null> {
  if (!/^https?:\/\//i.test(url)) return null;
  try {
    const extension = /\.(png|jpe?g|gif)(?:[?#]|$)/i.exec(url)?.[1] ?? 'jpg';
    const response = await ReactNativeBlobUtil.config({
      fileCache: true,
      appendExt: extension,
      timeout: PICTURE_TIME_LIMIT_MS,
    }).fetch('GET', url);
    const { status } = response.info();
    if (status < 200 || status >= 300) {
      response.flush();
      throw new Error(`status ${status}`);
    }
    // The system moves an attached file into its own store, so the cache keeps nothing.
    return response.path();
  } catch (error) {
    logFailure('notification picture', error);
    return null;
  }
}

export const localNotifications = {
  createChannel: async ({ id, name, description, sound, vibration }) => {
    if (Platform.OS !== 'android') return;
    await notifee.createChannel({ id, name, description, sound, vibration, importance: AndroidImportance.HIGH });
  },
  listChannelIds: async () => (Platform.OS === 'android' ? (await notifee.getChannels()).map(({ id }) => id) : []),
  deleteChannel: async (id) => {
    if (Platform.OS === 'android') await notifee.deleteChannel(id);
  },
  show: async ({ channelId, smallIcon, color, title, body, picture, data }) => {
    const attachment = picture && Platform.OS === 'ios' ? await localPicture(picture) : null;
    await notifee.displayNotification({
      title,
      body,
      data,
      ...(attachment ? { ios: { attachments: [{ url: attachment }] } } : {}),
      android: {
        channelId,
        smallIcon,
        color,
        pressAction: { id: 'default', launchActivity: 'default' },
        ...(picture ? { style: { type: AndroidStyle.BIGPICTURE, picture } } : {}),
      },
    });
  },
  onTap: (callback) => {
    tapCallback = callback;
    notifee.onForegroundEvent((event) => {
      onEvent(event).catch(() => {});
    });
    const waiting = waitingTap;
    waitingTap = null;
    tapped(waiting ?? undefined).catch(() => {});
    notifee
      .getInitialNotification()
      .then((initial) => tapped(initial?.notification))
      .catch((error: unknown) => logFailure('notification that opened the app', error));
  },
} satisfies LocalNotifications;
