// Every phone facility is replaced by a fake with a small control surface (test/fakes).
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('./src/platform/secureStorage', () => require('./test/fakes/secureStorage'));
jest.mock('./src/platform/links', () => require('./test/fakes/links'));
jest.mock('./src/platform/smsRetriever', () => require('./test/fakes/smsRetriever'));
jest.mock('./src/platform/permissions', () => require('./test/fakes/permissions'));
jest.mock('./src/platform/pushClient', () => require('./test/fakes/pushClient'));
jest.mock('./src/platform/datePicker', () => require('./test/fakes/datePicker'));

beforeEach(() => {
  require('./test/fakes').resetFakes();
});
