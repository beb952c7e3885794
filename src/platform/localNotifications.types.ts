/** An Android notification channel; other platforms have none and ignore the channel calls. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  sound: string;
  importance: 'high';
  vibration: boolean;
}

/** Text values attached to a notification; they come back unchanged on a tap. */
export type NotificationData = Record<string, string>;

export interface LocalNotification {
  channelId: string;
  /** An app resource name. */
  smallIcon: string;
  color: string;
  title: string;
  body: string;
  /** The address of a picture shown large, if any. */
  picture?: string;
  data: NotificationData;
}

export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  /** The ids of the app's channels. */
  listChannelIds(): Promise<string[]>;
  deleteChannel(id: string): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /**
   * The callback for a tap on one of the app's notifications, also one that opened the app;
   * the handling counts as finished when the callback's promise settles.
   */
  onTap(callback: (data: NotificationData) => Promise<void>): void;
}
