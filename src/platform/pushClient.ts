/*
 * Binds the functions of Firebase Messaging to the app's messaging instance, so that callers need
 * not handle it, and translates its authorisation codes.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushClient } from './pushClient.types';

/**
 * Looked up on each call, so importing this module does not yet touch Firebase.
 */
const messaging = () => getMessaging();

export const pushClient = {
  getToken: () => getToken(messaging()),
  requestPermission: async () => {
    // A provisional grant (quiet delivery only) does not count as allowed.
    const status = await requestPermission(messaging());
    return status === AuthorizationStatus.AUTHORIZED;
  },
  // Unlike requestPermission, this keeps a provisional grant apart from a refusal; a status not
  // named here counts as notDetermined.
  requestPermissionStatus: async () => {
    const status = await requestPermission(messaging());
    if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
    if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
    return status === AuthorizationStatus.DENIED ? 'denied' : 'notDetermined';
  },
  // Returns the function that ends the subscription, which the caller must keep to stop listening.
  onMessage: (listener) => onMessage(messaging(), listener),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(messaging(), handler),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging(), listener),
  getInitialNotification: () => getInitialNotification(messaging()),
} satisfies PushClient;
