const names = {
  BASE_URL: 'EXPO_PUBLIC_BASE_URL',
  IMAGE_BASE_URL: 'EXPO_PUBLIC_IMAGE_BASE_URL',
  GOOGLE_PLAYSTORE_URL: 'EXPO_PUBLIC_GOOGLE_PLAYSTORE_URL',
  APPLE_STORE_URL: 'EXPO_PUBLIC_APPLE_STORE_URL',
  GOOGLE_MAP_API_KEY: 'EXPO_PUBLIC_GOOGLE_MAP_API_KEY',
  PAYMENT_GATEWAY_URL: 'EXPO_PUBLIC_PAYMENT_GATEWAY_URL',
  IOS_HASH_CODE: 'EXPO_PUBLIC_IOS_HASH_CODE',
  GOOGLE_MAPS_API_URL: 'EXPO_PUBLIC_GOOGLE_MAPS_API_URL',
  WEB_SITE_URL: 'EXPO_PUBLIC_WEB_SITE_URL',
} as const;

afterEach(() => {
  for (const variable of [...Object.values(names), 'EXPO_PUBLIC_APP_PROFILE']) delete process.env[variable];
});

test('every build setting comes from its EXPO_PUBLIC_ variable', () => {
  for (const [setting, variable] of Object.entries(names)) process.env[variable] = `value of ${setting}`;
  // A fresh registry makes settings run again now that the variables are set; a cached copy could
  // still hold earlier values.
  jest.isolateModules(() => {
    const settings = require('../settings');
    for (const setting of Object.keys(names)) expect(settings[setting]).toBe(`value of ${setting}`);
  });
});

test('requests go to the configured back end', async () => {
  process.env.EXPO_PUBLIC_BASE_URL = 'https://lab.example.in/api/';
  const fetchMock = jest.fn(async () => new Response('{"mobileNumber":"9876543210"}', { status: 200 }));
  global.fetch = fetchMock as unknown as typeof fetch;
  await jest.isolateModulesAsync(async () => {
    const { appLogin } = require('../services/api');
    await appLogin({ phoneNumber: '9876543210' });
  });
  // 'appLogin' follows the base directly, so the slash between them is the setting's own trailing
  // one.
  expect(fetchMock).toHaveBeenCalledWith('https://lab.example.in/api/appLogin', expect.anything());
});

test('a development build defaults to labserver, with the sign-in hash of the right length', () => {
  jest.isolateModules(() => {
    const settings = require('../settings');
    expect(settings.BASE_URL).toMatch(/^http:\/\/127\.0\.0\.1:8080\/api\/$/);
    expect(settings.GOOGLE_MAPS_API_URL).toBe('http://127.0.0.1:8080/maps');
    expect(settings.GOOGLE_MAP_API_KEY).toHaveLength(39);
    expect(settings.IOS_HASH_CODE).toHaveLength(11);
  });
});

test.each(['preview', 'production'])('a %s build has no fall-back to labserver', (profile) => {
  process.env.EXPO_PUBLIC_APP_PROFILE = profile;
  jest.isolateModules(() => {
    const settings = require('../settings');
    for (const setting of [
      'BASE_URL',
      'IMAGE_BASE_URL',
      'GOOGLE_MAP_API_KEY',
      'PAYMENT_GATEWAY_URL',
      'GOOGLE_MAPS_API_URL',
      'WEB_SITE_URL',
    ]) {
      expect(settings[setting]).toBe('');
    }
    expect(settings.GOOGLE_MAP_API_KEY_GIVEN).toBe(false);
  });
});
