jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('./src/platform/secureStorage', () => require('./test/fakes/secureStorage'));
jest.mock('./src/platform/links', () => require('./test/fakes/links'));
jest.mock('./src/platform/smsRetriever', () => require('./test/fakes/smsRetriever'));

beforeEach(() => {
  require('./test/fakes').resetFakes();
});
