/*
 * Checks how `notificationListeners` turns a push message into a notification on the phone, what a
 * tap on it does, and how messages that the system displayed itself are treated. The fakes record
 * channels and shown notifications, so a test starts the listeners, delivers messages and reads
 * those records. The last test loads the app's entry instead and checks the order of its two
 * start-up steps.
 */
import { channels, deletedChannels, shownNotifications, tapNotification } from '../../../test/fakes/localNotifications';
import { deliverForeground, openFromBackground, pushControl } from '../../../test/fakes/pushClient';
import * as NavigationService from '../NavigationService';
import type { PushMessage } from '../../platform/pushClient.types';
import { notificationListeners } from '../notifications';

const payload = {
  title: 'Your report is ready',
  body: 'Tap to see the report of visit INV7',
  SCREENNAME: 'REPORTDETAILS',
  VISITID: 'INV7',
};
const message = (sentTime: number, data: Record<string, string> = payload): PushMessage => ({ sentTime, data });

/**
 * setImmediate fires after the promise callbacks already waiting, so work a listener started gets
 * to run before the checks.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const deliveries = {
  foreground: async (pushed: PushMessage) => {
    // The delivery hands back nothing to await, unlike the background handler below, whose result
    // is returned to the caller.
    deliverForeground(pushed);
    await settle();
  },
  background: (pushed: PushMessage) => pushControl.backgroundHandler!(pushed),
};

describe.each(Object.keys(deliveries) as (keyof typeof deliveries)[])('a message in the %s', (where) => {
  test.each([
    ['with imagePath shows its picture', { ...payload, imagePath: 'https://cdn.example.in/p/offer.png' }],
    ['without imagePath shows text only', payload],
  ])('%s, on a channel of its own', async (_case, data) => {
    await notificationListeners();
    await deliveries[where](message(1767322800123, data));

    // The channel's id is the message's sentTime as text: 1767322800123 becomes '1767322800123'.
    // Messages sent at different milliseconds therefore get different channels.
    expect([...channels.values()]).toEqual([
      {
        id: '1767322800123',
        name: 'Default channel',
        description: 'A default channel',
        sound: 'default',
        importance: 'high',
        vibration: true,
      },
    ]);
    // channelId has to match the channel just made. The complete data goes along with the
    // notification because the tap has nothing else to route by.
    expect(shownNotifications).toEqual([
      {
        channelId: '1767322800123',
        smallIcon: 'notification_icon',
        color: '#e91e63',
        title: payload.title,
        body: payload.body,
        picture: 'imagePath' in data ? data.imagePath : undefined,
        data,
      },
    ]);
  });
});

test('the channels of an earlier run are deleted at start; each new message makes one more', async () => {
  // Planted before the listeners start, as channels an earlier run left behind.
  for (const id of ['1767000000000', '1767000005000']) {
    channels.set(id, {
      id,
      name: 'Earlier run',
      description: '',
      sound: 'default',
      importance: 'high',
      vibration: true,
    });
  }
  await notificationListeners();
  // Sorted because the order of deletion does not matter, only that both are gone.
  expect(deletedChannels.sort()).toEqual(['1767000000000', '1767000005000']);

  await deliveries.foreground(message(1767322800000));
  await deliveries.foreground(message(1767322860000));
  // Old channels are cleared at start only: the first message's channel is still there after the
  // second message arrives.
  expect([...channels.keys()]).toEqual(['1767322800000', '1767322860000']);
});

test('a tap hands the whole message data to push routing and finishes', async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  await notificationListeners();
  await deliveries.foreground(message(1767322800000));

  await expect(tapNotification(shownNotifications[0].data)).resolves.toBeUndefined();
  // Routing reads SCREENNAME and VISITID from this object, so no field may be lost between the
  // message and the tap.
  expect(navigate).toHaveBeenCalledWith(payload);
});

test('messages the system displayed itself are logged when they open the app, not routed', async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const displayed = { notification: { title: 'Hello', body: 'From the console' }, data: payload };
  // Has to be set before the listeners start, as it plays the message that launched the app. The
  // background one is sent afterwards, which fixes the order of the two log lines.
  pushControl.initialNotification = displayed;

  await notificationListeners();
  await settle();
  openFromBackground(displayed);

  expect(log.mock.calls).toEqual([
    ['Notification caused app to open from quit state:', displayed.notification],
    ['Notification caused app to open from background state:', displayed.notification],
  ]);
  expect(navigate).not.toHaveBeenCalled();
  expect(shownNotifications).toEqual([]);
});

test('the entry installs the background handler before it registers the app', () => {
  // jest.doMock is not hoisted, so it affects only what is required after it; AppEntry is
  // therefore required further down. The two stubs keep the real app from being loaded and
  // registered through Expo.
  jest.doMock('expo', () => ({ registerRootComponent: () => {} }));
  jest.doMock('../../Zentrava', () => ({ __esModule: true, default: () => null }));
  const { AppRegistry } = require('react-native');
  const installedAtRegistration: [string, boolean][] = [];
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
    // Notes whether the handler exists at the very moment of registration; a check after the
    // require could not tell which step came first.
    installedAtRegistration.push([name as string, pushControl.backgroundHandler != null]);
    return name as string;
  });
  require('../../AppEntry');
  expect(installedAtRegistration).toEqual([['Zentrava', true]]);
});
