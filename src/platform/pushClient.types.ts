/** A data message from Firebase Cloud Messaging. */
export interface PushMessage {
  messageId?: string;
  /** When the server sent it, in milliseconds. */
  sentTime?: number;
  data?: Record<string, string | object>;
}

export interface PushClient {
  /** This device's push token. */
  getToken(): Promise<string>;
  /** Asks to show notifications (iOS); answers whether full authorisation was given (provisional is not). */
  requestPermission(): Promise<boolean>;
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages that arrive while no screen runs; installed before the app starts. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  getInitialNotification(): Promise<PushMessage | null>;
}
