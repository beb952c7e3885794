import { assertBuildSettings, productionSettingProblems } from '../buildSettings';

const good = {
  EXPO_PUBLIC_BASE_URL: 'https://lab.example.in/api/',
  EXPO_PUBLIC_IMAGE_BASE_URL: 'https://lab.example.in/images',
  EXPO_PUBLIC_GOOGLE_MAPS_API_URL: 'https://maps.googleapis.com',
  EXPO_PUBLIC_PAYMENT_GATEWAY_URL: 'https://pay.example.in/gateway',
  EXPO_PUBLIC_GOOGLE_MAP_API_KEY: 'AIzaSyB7q2LmN4vR8tWx1Zc6Hk3Jd9Pf0Ge5UoQ',
  EXPO_PUBLIC_WEB_SITE_URL: 'https://www.lab.example.in',
};

describe('production build settings', () => {
  test('a complete set of https settings passes', () => {
    expect(productionSettingProblems(good)).toEqual([]);
    expect(() => assertBuildSettings({ ...good, APP_PROFILE: 'production' })).not.toThrow();
  });

  test.each([
    ['a base address without the final "/"', 'EXPO_PUBLIC_BASE_URL', 'https://lab.example.in'],
    ['a base address in the clear', 'EXPO_PUBLIC_BASE_URL', 'http://lab.example.in/api/'],
    ['a missing image base', 'EXPO_PUBLIC_IMAGE_BASE_URL', undefined],
    ['an image base in the clear', 'EXPO_PUBLIC_IMAGE_BASE_URL', 'http://lab.example.in/images'],
    ['a Google web-service address that is not one', 'EXPO_PUBLIC_GOOGLE_MAPS_API_URL', 'maps.googleapis.com'],
    ['a missing payment gateway', 'EXPO_PUBLIC_PAYMENT_GATEWAY_URL', undefined],
    ['a payment gateway on another scheme', 'EXPO_PUBLIC_PAYMENT_GATEWAY_URL', 'ftp://pay.example.in'],
    ['a missing web site for the referral link', 'EXPO_PUBLIC_WEB_SITE_URL', undefined],
    ['a web site in the clear', 'EXPO_PUBLIC_WEB_SITE_URL', 'http://www.lab.example.in'],
    ['an empty Maps key', 'EXPO_PUBLIC_GOOGLE_MAP_API_KEY', ''],
    ['the development Maps key', 'EXPO_PUBLIC_GOOGLE_MAP_API_KEY', 'AIzaDevelopmentKeyForLabserver000000000'],
    ['a placeholder Maps key', 'EXPO_PUBLIC_GOOGLE_MAP_API_KEY', 'YOUR_GOOGLE_MAPS_KEY'],
    [
      'a Maps key of the right form made up',
      'EXPO_PUBLIC_GOOGLE_MAP_API_KEY',
      'AIzaXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXX',
    ],
    ['a store address in the clear', 'EXPO_PUBLIC_APPLE_STORE_URL', 'http://apps.apple.com/app/id1'],
  ])('%s is refused', (_case, name, value) => {
    const problems = productionSettingProblems({ ...good, [name]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(new RegExp(`^${name} \\(`));
  });

  test('every bad setting is named in one sentence, and a development build is not checked', () => {
    expect(() => assertBuildSettings({ EAS_BUILD_PROFILE: 'production' })).toThrow(
      /^A production build needs these build settings: EXPO_PUBLIC_BASE_URL \(an https address ending in "\/"\), EXPO_PUBLIC_IMAGE_BASE_URL .*EXPO_PUBLIC_GOOGLE_MAP_API_KEY \(a real Google Maps key\), EXPO_PUBLIC_WEB_SITE_URL \(an https address\)\.$/,
    );
    expect(() => assertBuildSettings({})).not.toThrow();
    expect(() => assertBuildSettings({ APP_PROFILE: 'preview' })).not.toThrow();
  });
});
