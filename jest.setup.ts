import { configure } from '@testing-library/react-native';

// A cold run on a busy machine is slow to draw the first screen.
configure({ asyncUtilTimeout: 5000 });

// Every phone facility is replaced by a fake with a small control surface (test/fakes).
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('./src/platform/secureStorage', () => require('./test/fakes/secureStorage'));
jest.mock('./src/platform/links', () => require('./test/fakes/links'));
jest.mock('./src/platform/smsRetriever', () => require('./test/fakes/smsRetriever'));
jest.mock('./src/platform/permissions', () => require('./test/fakes/permissions'));
jest.mock('./src/platform/pushClient', () => require('./test/fakes/pushClient'));
jest.mock('./src/platform/fileClient', () => require('./test/fakes/fileClient'));
jest.mock('./src/platform/shareSheet', () => require('./test/fakes/shareSheet'));
jest.mock('./src/platform/alertDialog', () => require('./test/fakes/alertDialog'));
jest.mock('./src/platform/localNotifications', () => require('./test/fakes/localNotifications'));
jest.mock('./src/platform/position', () => require('./test/fakes/position'));
jest.mock('./src/platform/storeVersion', () => require('./test/fakes/storeVersion'));
jest.mock('./src/platform/datePicker', () => require('./test/fakes/datePicker'));
jest.mock('./src/platform/installMarker', () => require('./test/fakes/installMarker'));
jest.mock('./src/platform/animation', () => require('./test/fakes/animation'));
jest.mock('./src/platform/dateTimeWheel', () => require('./test/fakes/dateTimeWheel'));
jest.mock('./src/platform/webView', () => require('./test/fakes/webView'));
jest.mock('./src/platform/hardwareBack', () => require('./test/fakes/hardwareBack'));
jest.mock('./src/platform/mapView', () => require('./test/fakes/mapView'));
jest.mock('./src/platform/imagePicker', () => require('./test/fakes/imagePicker'));
jest.mock('./src/platform/formUpload', () => require('./test/fakes/formUpload'));

beforeEach(() => {
  require('./test/fakes').resetFakes();
});

// Libraries that load on first use are there before any test draws, as after a first opening.
beforeAll(() => require('./src/lib/lazyModule').loadEveryLazyModule());

// The drop-down library still reads React Native's own SafeAreaView, whose getter warns once per
// run: read it here, where that one warning is expected, so no screen test prints it.
beforeAll(() => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  void require('react-native').SafeAreaView;
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('SafeAreaView has been deprecated'));
  warn.mockRestore();
});
