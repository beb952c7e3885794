// The thin wrappers over the native libraries, with those libraries replaced by mocks.
import { Platform } from 'react-native';

import { expectConsole } from '../../../test/quietConsole';
import type { FileClient } from '../fileClient.types';
import type { LocalNotifications } from '../localNotifications.types';
import type { SecureStorage } from '../secureStorage.types';

// config returns the same download object whatever options it gets, and that object is exported as
// well. A test can therefore set the answer of download.fetch beforehand and check the options
// separately.
jest.mock('react-native-blob-util', () => {
  const download = { fetch: jest.fn(async (..._args: unknown[]): Promise<unknown> => ({})) };
  return {
    __esModule: true,
    default: {
      fs: {
        dirs: { DocumentDir: '/app/Documents', LegacyDownloadDir: '/storage/emulated/0/Download' },
        writeFile: jest.fn(),
      },
      config: jest.fn(() => download),
      fetch: jest.fn(),
      android: { actionViewIntent: jest.fn(async () => true) },
      ios: { previewDocument: jest.fn(), presentPreview: jest.fn() },
      download,
    },
  };
});
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));
// The library brings its own mock, so the enums used in the checks below come from the same place
// as those the wrapper reads.
jest.mock('react-native-notify-kit', () => require('react-native-notify-kit/jest-mock'));

const { fileClient, DOWNLOAD_MANAGER_LIMIT_MS }: { fileClient: FileClient; DOWNLOAD_MANAGER_LIMIT_MS: number } =
  jest.requireActual('../fileClient');
const { localNotifications }: { localNotifications: LocalNotifications } = jest.requireActual('../localNotifications');
const blobUtil = jest.requireMock('react-native-blob-util').default;
const notifee = jest.requireMock('react-native-notify-kit').default;
const { AndroidImportance, AndroidStyle, EventType } = jest.requireMock('react-native-notify-kit');

// This forgets calls but not implementations: an answer set with mockResolvedValue stays for later
// tests, while the Once variants are used up by the call they serve.
beforeEach(() => jest.clearAllMocks());

/**
 * The wrappers are loaded before a test picks its platform, so they must read Platform.OS when
 * called.
 */
const onPhone = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

const download = {
  url: 'https://lab.example.in/api/downloadReportspdf?invoiceID=INV7',
  headers: { Authorization: 'Bearer tok' },
  path: '/storage/emulated/0/Download/INV720260102T030405678Z.pdf',
  title: 'Report-INV7',
  description: 'Reports file',
  mime: 'application/pdf',
};

describe('the file client', () => {
  test('Android hands the download with its credential to the download manager, then opens the file', async () => {
    onPhone('android');
    expect(fileClient.documentFolder()).toBe('/storage/emulated/0/Download');
    await fileClient.saveDocument(download);
    expect(blobUtil.config).toHaveBeenCalledWith({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        title: 'Report-INV7',
        description: 'Reports file',
        mime: 'application/pdf',
        path: download.path,
      },
    });
    // The credential goes into the request's headers. The options given to config hold only what
    // the download manager shows and where it saves.
    expect(blobUtil.download.fetch).toHaveBeenCalledWith('GET', download.url, { Authorization: 'Bearer tok' });
    // The MIME type is handed on as given, even where it does not match the file's ending.
    await fileClient.openFile(download.path, 'image/jpg');
    expect(blobUtil.android.actionViewIntent).toHaveBeenCalledWith(download.path, 'image/jpg');
  });

  // The request resolves for 401 and 500 too, so the status has to be checked before writing.
  // Otherwise the server's error page would be saved under the name of a PDF.
  test.each([
    [200, 'written into the documents folder', true],
    [401, 'not written', false],
    [500, 'not written', false],
  ])('on iOS an answer of status %i is %s', async (status, _outcome, written) => {
    onPhone('ios');
    expect(fileClient.documentFolder()).toBe('/app/Documents');
    blobUtil.download.fetch.mockResolvedValueOnce({ info: () => ({ status }), base64: () => 'JVBERi0=' });
    // The promise is kept instead of awaited, so that the refused rows can check its rejection.
    const saving = fileClient.saveDocument({ ...download, path: '/app/Documents/a.pdf' });
    if (written) {
      await saving;
      // The body arrives as base64 and is written with that encoding, which makes the library
      // decode it into the bytes of the PDF.
      expect(blobUtil.fs.writeFile).toHaveBeenCalledWith('/app/Documents/a.pdf', 'JVBERi0=', 'base64');
    } else {
      await expect(saving).rejects.toThrow(`status ${status}`);
      expect(blobUtil.fs.writeFile).not.toHaveBeenCalled();
    }
    expect(blobUtil.config).toHaveBeenCalledWith({ timeout: 30_000 });
    expect(blobUtil.download.fetch).toHaveBeenCalledWith('GET', download.url, { Authorization: 'Bearer tok' });
  });

  // A timeout keeps its kind, while any other failure becomes a fixed text. The second error
  // quotes the download address with its invoice number, which must not travel on in the message.
  test.each([
    ['a silent server', new Error('request timed out'), 'timed out'],
    ['a failure quoting the address', new Error(`Could not connect to ${download.url}`), 'download failed'],
  ])('on iOS %s fails the download by kind alone, nothing written', async (_case, error, message) => {
    onPhone('ios');
    blobUtil.download.fetch.mockRejectedValueOnce(error);
    await expect(fileClient.saveDocument(download)).rejects.toEqual(new Error(message));
    expect(blobUtil.fs.writeFile).not.toHaveBeenCalled();
  });

  // The download manager gives no answer here, so the client's own timer has to end the wait.
  test('on Android a download the manager never finishes is withdrawn at the limit', async () => {
    jest.useFakeTimers();
    onPhone('android');
    const cancel = jest.fn();
    // A promise that never settles, with a cancel method attached as the library does with its own
    // requests.
    blobUtil.download.fetch.mockImplementationOnce(() => Object.assign(new Promise(() => {}), { cancel }));
    const saving = fileClient.saveDocument(download);
    // The handler is attached before the clock moves. The rejection happens while the timers
    // advance, and without a handler by then it would count as unhandled.
    const outcome = saving.catch((error: Error) => error.message);
    // One millisecond short of the limit nothing may be cancelled yet; the next millisecond
    // triggers it, which pins the limit exactly.
    await jest.advanceTimersByTimeAsync(DOWNLOAD_MANAGER_LIMIT_MS - 1);
    expect(cancel).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('timed out');
    expect(cancel).toHaveBeenCalledTimes(1);
    // No timer may stay behind once the download has been given up.
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  test('iOS opens a saved document in the document viewer, not the "open in" menu', async () => {
    onPhone('ios');
    await fileClient.openFile('/app/Documents/a.pdf', 'application/pdf');
    expect(blobUtil.ios.presentPreview).toHaveBeenCalledWith('/app/Documents/a.pdf');
    expect(blobUtil.ios.previewDocument).not.toHaveBeenCalled();
  });
});

describe('local notifications', () => {
  // The wrapper's own words are translated for the library: high becomes AndroidImportance.HIGH,
  // and a picture becomes the big picture style. On Android the picture's web address is passed on
  // as it is, without a download first.
  test('a channel and a notification with its picture take the settings given', async () => {
    onPhone('android');
    await localNotifications.createChannel({
      id: '1767322800123',
      name: 'Default channel',
      description: 'A default channel',
      sound: 'default',
      importance: 'high',
      vibration: true,
    });
    expect(notifee.createChannel).toHaveBeenCalledWith({
      id: '1767322800123',
      name: 'Default channel',
      description: 'A default channel',
      sound: 'default',
      vibration: true,
      importance: AndroidImportance.HIGH,
    });

    const data = { title: 'T', body: 'B', SCREENNAME: 'ALLTESTS' };
    await localNotifications.show({
      channelId: '1767322800123',
      smallIcon: 'notification_icon',
      color: '#e91e63',
      title: 'T',
      body: 'B',
      picture: 'https://cdn.example.in/offer.png',
      data,
    });
    expect(notifee.displayNotification).toHaveBeenCalledWith({
      title: 'T',
      body: 'B',
      data,
      android: {
        channelId: '1767322800123',
        smallIcon: 'notification_icon',
        color: '#e91e63',
        pressAction: { id: 'default', launchActivity: 'default' },
        style: { type: AndroidStyle.BIGPICTURE, picture: 'https://cdn.example.in/offer.png' },
      },
    });
  });

  const offer = {
    channelId: '1767322800123',
    smallIcon: 'notification_icon',
    color: '#e91e63',
    title: 'T',
    body: 'B',
    data: { title: 'T', body: 'B' },
  };
  // Imitates a finished download into the cache: the status decides whether the file is used, and
  // path gives the local address that an attachment needs.
  const fetched = (status: number) => ({
    info: () => ({ status }),
    path: () => '/cache/RNBlob/p1.png',
    flush: jest.fn(),
  });

  // The columns are the picture, the status of the answer, the attachments expected and the
  // warning expected. The file address has a status of 200 prepared, so its missing attachment
  // comes from the check of the address, not from the answer.
  test.each([
    [
      'a picture fetched into the cache is attached',
      'https://cdn.example.in/offer.png',
      200,
      [{ url: '/cache/RNBlob/p1.png' }],
      null,
    ],
    [
      'a picture the server refuses is left out',
      'https://cdn.example.in/gone.png',
      404,
      undefined,
      'notification picture: status 404',
    ],
    ['a picture that is not a web address is not fetched', 'file:///etc/passwd', 200, undefined, null],
  ])('on iOS %s, and the notification still shows', async (_case, picture, status, attachments, logged) => {
    if (logged) expectConsole('warn', logged);
    onPhone('ios');
    blobUtil.download.fetch.mockResolvedValue(fetched(status));
    await localNotifications.show({ ...offer, picture });
    const [shown] = notifee.displayNotification.mock.calls[0];
    // Without a picture the ios part may be absent altogether, so this reads undefined in both
    // cases.
    expect(shown.ios?.attachments).toEqual(attachments);
    expect(shown.title).toBe('T');
    if (picture.startsWith('https')) {
      // iOS tells an attachment's type by the file's ending, so the cached file takes png from the
      // picture's address.
      expect(blobUtil.config).toHaveBeenCalledWith(expect.objectContaining({ fileCache: true, appendExt: 'png' }));
      expect(blobUtil.download.fetch).toHaveBeenCalledWith('GET', picture);
    } else {
      expect(blobUtil.download.fetch).not.toHaveBeenCalled();
    }
  });

  test('on iOS a picture that cannot be fetched leaves the notification without it', async () => {
    expectConsole('warn', 'notification picture: timed out');
    onPhone('ios');
    // Here the request itself fails instead of answering with a bad status. show must catch that
    // too, or the notification would be lost along with its picture.
    blobUtil.download.fetch.mockRejectedValue(new Error('timed out'));
    await localNotifications.show({ ...offer, picture: 'https://cdn.example.in/slow.jpg' });
    expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
    expect(notifee.displayNotification.mock.calls[0][0].ios).toBeUndefined();
  });

  test('a tap, also one that opened the app, reaches the callback once with its data', async () => {
    const opened = { id: 'n1', data: { SCREENNAME: 'ALLTESTS' } };
    // The notification that opened the app is offered twice, here and as a press event below. Both
    // carry the id n1, so the callback must hear of it once.
    notifee.getInitialNotification.mockResolvedValue({ notification: opened, pressAction: { id: 'default' } });
    const taps: unknown[] = [];
    localNotifications.onTap(async (data) => {
      taps.push(data);
    });
    // onTap asks for the opening notification asynchronously. Waiting a turn lets that answer
    // arrive first, which fixes the order of the taps.
    await new Promise((resolve) => setImmediate(resolve));
    const [foreground] = notifee.onForegroundEvent.mock.calls[0];
    foreground({ type: EventType.PRESS, detail: { notification: opened } });
    // A delivery is not a tap and must not reach the callback. The press of n3 after it shows that
    // later taps with another id still do.
    foreground({ type: EventType.DELIVERED, detail: { notification: { id: 'n2', data: {} } } });
    foreground({ type: EventType.PRESS, detail: { notification: { id: 'n3', data: { SCREENNAME: 'MYACCOUNT' } } } });
    await new Promise((resolve) => setImmediate(resolve));
    expect(taps).toEqual([{ SCREENNAME: 'ALLTESTS' }, { SCREENNAME: 'MYACCOUNT' }]);
  });
});

describe('the stored sign-in', () => {
  const SecureStore = jest.requireMock('expo-secure-store');
  const thisDeviceOnly = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };
  let secureStorage: SecureStorage;
  // Each test loads the module anew, because it remembers which entries it has already rewritten.
  // A shared copy would skip the rewrite in a later test.
  beforeEach(() => {
    jest.isolateModules(() => {
      secureStorage = jest.requireActual<{ secureStorage: SecureStorage }>('../secureStorage').secureStorage;
    });
  });

  test('stays on this phone: every entry is kept, read and removed as this-device-only', async () => {
    onPhone('android');
    SecureStore.getItemAsync.mockResolvedValueOnce('{"userToken":"t"}');
    await secureStorage.setItem('userInfo', '{"userToken":"t"}');
    expect(await secureStorage.getItem('userInfo')).toBe('{"userToken":"t"}');
    await secureStorage.removeItem('userInfo');
    // The calls are compared in full, so this also shows that reading an entry on Android does not
    // write it again.
    expect(SecureStore.setItemAsync.mock.calls).toEqual([['userInfo', '{"userToken":"t"}', thisDeviceOnly]]);
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith('userInfo', thisDeviceOnly);
    expect(SecureStore.deleteItemAsync.mock.calls).toEqual([['userInfo', thisDeviceOnly]]);
  });

  test('on iOS an entry kept before is written anew once, so it takes the this-device-only class', async () => {
    onPhone('ios');
    SecureStore.getItemAsync.mockResolvedValue('{"userToken":"t"}');
    expect(await secureStorage.getItem('userInfo')).toBe('{"userToken":"t"}');
    // The store answers the same again, yet the counts below stay at one delete and one write: the
    // second read must know that the entry was already rewritten.
    expect(await secureStorage.getItem('userInfo')).toBe('{"userToken":"t"}');
    expect(SecureStore.deleteItemAsync.mock.calls).toEqual([['userInfo', thisDeviceOnly]]);
    expect(SecureStore.setItemAsync.mock.calls).toEqual([['userInfo', '{"userToken":"t"}', thisDeviceOnly]]);
    // clearAllMocks would leave the stored answer in place, so the empty store is put back for the
    // tests that follow.
    SecureStore.getItemAsync.mockResolvedValue(null);
  });

  test('on iOS a rewrite that fails still answers the entry, logged by kind alone', async () => {
    onPhone('ios');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    SecureStore.getItemAsync.mockResolvedValueOnce('{"userToken":"t"}');
    // The message quotes the stored entry with its token, so logging more than the error's name
    // would put the sign-in into the console.
    SecureStore.setItemAsync.mockRejectedValueOnce(new Error('keychain refused {"userToken":"t"}'));
    expect(await secureStorage.getItem('userInfo')).toBe('{"userToken":"t"}');
    expect(warn.mock.calls).toEqual([['[zentrava] secure storage: Error']]);
    warn.mockRestore();
  });
});
