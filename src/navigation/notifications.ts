import { navigate } from './NavigationService';
import { localNotifications } from '../platform/localNotifications';
import type { NotificationData } from '../platform/localNotifications.types';
import { pushClient } from '../platform/pushClient';
import type { PushMessage } from '../platform/pushClient.types';
import { colors } from '../theme';
import { logFailure } from '../lib/log';
import type { PushPayload } from '../lib/types';

/** The message's data as text values; the whole record rides along with its notification. */
function payloadOf(message: PushMessage): NotificationData {
  const payload: NotificationData = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    if (typeof value === 'string') payload[key] = value;
  }
  return payload;
}

/**
 * Shows a push message as a local notification, in the foreground and the background alike. Every
 * message gets a channel of its own, named by its send time; the channels go at the next start.
 */
export async function showPushMessage(message: PushMessage): Promise<void> {
  const payload = payloadOf(message);
  const channelId = String(message.sentTime ?? Date.now());
  localNotifications
    .createChannel({
      id: channelId,
      name: 'Default channel',
      description: 'A default channel',
      sound: 'default',
      importance: 'high',
      vibration: true,
    })
    .catch((error: unknown) => logFailure('notification channel', error));
  try {
    await localNotifications.show({
      channelId,
      smallIcon: 'notification_icon',
      color: colors.accent,
      title: payload.title ?? '',
      body: payload.body ?? '',
      picture: payload.imagePath || undefined,
      data: payload,
    });
  } catch (error) {
    logFailure('push notification', error);
  }
}

async function deleteEarlierChannels(): Promise<void> {
  try {
    const ids = await localNotifications.listChannelIds();
    await Promise.all(ids.map((id) => localNotifications.deleteChannel(id)));
  } catch (error) {
    logFailure('notification channels', error);
  }
}

/** Started once by the root component after its first frame; the handlers live as long as the app. */
export async function notificationListeners(): Promise<void> {
  localNotifications.onTap(async (data: PushPayload) => {
    navigate(data);
  });
  await deleteEarlierChannels();
  pushClient.setBackgroundMessageHandler(showPushMessage);

  // Messages the system displayed itself are not the server's data messages: noted, not routed.
  pushClient
    .getInitialNotification()
    .then((message) => {
      if (message) console.log('Notification caused app to open from quit state:', message.notification);
    })
    .catch((error: unknown) => logFailure('message that opened the app', error));
  pushClient.onNotificationOpenedApp((message) => {
    console.log('Notification caused app to open from background state:', message.notification);
  });

  pushClient.onMessage((message) => {
    showPushMessage(message).catch(() => {});
  });
}
