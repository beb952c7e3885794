import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationData,
} from '../../src/platform/localNotifications.types';

/** The app's channels by id; a test may put some there as an earlier run would have left them. */
export const channels = new Map<string, NotificationChannel>();
export const deletedChannels: string[] = [];
export const shownNotifications: LocalNotification[] = [];
const tap: { callback: ((data: NotificationData) => Promise<void>) | null } = { callback: null };

/** Taps a notification with this data, as the person would; answers when the handling is finished. */
export async function tapNotification(data: NotificationData): Promise<void> {
  if (!tap.callback) throw new Error('no tap callback was given');
  await tap.callback(data);
}

export const localNotifications = {
  createChannel: async (channel) => {
    channels.set(channel.id, channel);
  },
  listChannelIds: async () => [...channels.keys()],
  deleteChannel: async (id) => {
    channels.delete(id);
    deletedChannels.push(id);
  },
  show: async (notification) => {
    shownNotifications.push(notification);
  },
  onTap: (callback) => {
    tap.callback = callback;
  },
} satisfies LocalNotifications;

export function resetLocalNotifications(): void {
  channels.clear();
  deletedChannels.length = 0;
  shownNotifications.length = 0;
  tap.callback = null;
}
