const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|react-native-svg))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];
const common = {
  transformIgnorePatterns,
  restoreMocks: true,
  setupFilesAfterEnv: ['<rootDir>/test/quietConsole.setup.ts', '<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/labserver/', '/dist/', '/dist-roads/'],
};
module.exports = {
  // Screen tests draw real navigators: on a busy machine a cold one takes seconds, not milliseconds.
  testTimeout: 20_000,
  projects: [
    {
      ...common,
      displayName: 'native',
      preset: 'jest-expo',
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.[jt]sx?$'],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFilesAfterEnv: ['<rootDir>/test/quietConsole.setup.ts'],
      testMatch: ['**/*.web.test.[jt]s?(x)'],
    },
  ],
};
