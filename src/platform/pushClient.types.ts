/** A data message from Firebase Cloud Messaging. */
export interface PushMessage {
  messageId?: string;
  /** When the server sent it, in milliseconds. */
  sentTime?: number;
  data?: Record<string, string | object>;
  /** Only on a message that the system displayed itself. */
  notification?: { title?: string; body?: string };
}

export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export interface PushClient {
  /** This device's push token. */
  getToken(): Promise<string>;
  /** Asks to show notifications (iOS); answers whether full authorisation was given (provisional is not). */
  requestPermission(): Promise<boolean>;
  /** The same question, answering the platform's own status; only "authorized" is a plain yes. */
  requestPermissionStatus(): Promise<PushPermissionStatus>;
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages that arrive while no screen runs; installed before the app starts. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  getInitialNotification(): Promise<PushMessage | null>;
}
