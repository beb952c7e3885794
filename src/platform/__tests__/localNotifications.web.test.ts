/*
 * Shows notifications through a fake of the browser's Notification class and checks that a tap
 * hands the notification's data to the registered handler. Each one is also announced by a window
 * event carrying its id, and a page can send that id back to tap it, which works even where the
 * browser may not show notifications.
 */
import { localNotifications, SHOWN_EVENT, TAP_EVENT } from '../localNotifications.web';

const note = {
  channelId: '1767322800123',
  smallIcon: 'notification_icon',
  color: '#e91e63',
  title: 'Your report is ready',
  body: 'Tap to see it',
  picture: 'https://cdn.example.in/p.png',
  data: { SCREENNAME: 'REPORTDETAILS', VISITID: 'INV7' },
};

/**
 * The static fields stand for the browser's state. `permission` keeps its value from one test to
 * the next; `shown` is emptied before each.
 */
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions & { image?: string },
  ) {
    FakeNotification.shown.push(this);
  }
  close() {}
}

let taps: unknown[];
let announced: { id: string; title: string; data: unknown }[];
/**
 * Kept in a constant because removing a listener needs the same function that was added.
 */
const announce = (event: Event) => announced.push((event as CustomEvent).detail);
beforeEach(() => {
  taps = [];
  announced = [];
  FakeNotification.shown = [];
  (window as unknown as { Notification: unknown }).Notification = FakeNotification;
  window.focus = jest.fn();
  window.addEventListener(SHOWN_EVENT, announce);
  // Registered before each test on the same module, yet one tap adds one entry, so a new handler
  // has to replace the former one.
  localNotifications.onTap(async (data) => {
    taps.push(data);
  });
});

afterEach(() => window.removeEventListener(SHOWN_EVENT, announce));

/**
 * A zero timeout runs after the pending promise callbacks, so a tap delivered asynchronously has
 * arrived by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('a granted browser shows the notification; clicking it taps it once', async () => {
  await localNotifications.show(note);
  const [shown] = FakeNotification.shown;
  expect(shown.title).toBe(note.title);
  expect(shown.options).toMatchObject({ body: note.body, image: note.picture });

  // Clicked twice on purpose: the second click must not deliver the data again.
  shown.onclick!();
  shown.onclick!();
  await flush();
  expect(taps).toEqual([note.data]);
});

test('without permission nothing is shown, but a page can still tap the announced notification', async () => {
  FakeNotification.permission = 'default';
  await localNotifications.show(note);
  expect(FakeNotification.shown).toEqual([]);

  const [{ id, title }] = announced;
  expect(title).toBe(note.title);
  // An id that was never announced is ignored; the single entry below comes from the event after
  // it.
  window.dispatchEvent(new CustomEvent(TAP_EVENT, { detail: { id: 'notification-unknown' } }));
  window.dispatchEvent(new CustomEvent(TAP_EVENT, { detail: { id } }));
  await flush();
  expect(taps).toEqual([note.data]);
});
