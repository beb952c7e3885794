import eas from '../../eas.json';
import { assertBuildSettings, releaseSettingProblems } from '../buildSettings';

const good = {
  EXPO_PUBLIC_BASE_URL: 'https://lab.example.in/api/',
  EXPO_PUBLIC_IMAGE_BASE_URL: 'https://lab.example.in/images',
  EXPO_PUBLIC_GOOGLE_MAPS_API_URL: 'https://maps.googleapis.com',
  EXPO_PUBLIC_PAYMENT_GATEWAY_URL: 'https://pay.example.in/gateway',
  EXPO_PUBLIC_GOOGLE_MAP_API_KEY: 'AIzaSyB7q2LmN4vR8tWx1Zc6Hk3Jd9Pf0Ge5UoQ',
  EXPO_PUBLIC_WEB_SITE_URL: 'https://www.lab.example.in',
};

describe('release build settings', () => {
  test.each(['preview', 'production'])('a complete set of https settings passes a %s build', (profile) => {
    expect(releaseSettingProblems(good)).toEqual([]);
    expect(() => assertBuildSettings({ ...good, EXPO_PUBLIC_APP_PROFILE: profile })).not.toThrow();
    expect(() =>
      assertBuildSettings({ ...good, EXPO_PUBLIC_APP_PROFILE: profile, EAS_BUILD_PROFILE: profile }),
    ).not.toThrow();
  });

  test.each([
    ['a base address without the final "/"', 'EXPO_PUBLIC_BASE_URL', 'https://lab.example.in'],
    ['a base address in the clear', 'EXPO_PUBLIC_BASE_URL', 'http://lab.example.in/api/'],
    ['a base address on the build machine', 'EXPO_PUBLIC_BASE_URL', 'https://127.0.0.1:8080/api/'],
    ['a base address named localhost', 'EXPO_PUBLIC_BASE_URL', 'https://localhost/api/'],
    ['a base address on the office network', 'EXPO_PUBLIC_BASE_URL', 'https://192.168.1.20/api/'],
    ['a base address on a 10. network', 'EXPO_PUBLIC_BASE_URL', 'https://10.0.0.5/api/'],
    ['a base address on a 172.16-31 network', 'EXPO_PUBLIC_BASE_URL', 'https://172.20.1.1/api/'],
    ['a base address on IPv6 loopback', 'EXPO_PUBLIC_BASE_URL', 'https://[::1]/api/'],
    ['a base address on an IPv6 local network', 'EXPO_PUBLIC_BASE_URL', 'https://[fd12:3456::1]/api/'],
    ['a base address on loopback written in IPv6', 'EXPO_PUBLIC_BASE_URL', 'https://[::ffff:127.0.0.1]/api/'],
    ['a missing image base', 'EXPO_PUBLIC_IMAGE_BASE_URL', undefined],
    ['an image base in the clear', 'EXPO_PUBLIC_IMAGE_BASE_URL', 'http://lab.example.in/images'],
    ['a Google web-service address that is not one', 'EXPO_PUBLIC_GOOGLE_MAPS_API_URL', 'maps.googleapis.com'],
    ['a missing payment gateway', 'EXPO_PUBLIC_PAYMENT_GATEWAY_URL', undefined],
    ['a payment gateway on another scheme', 'EXPO_PUBLIC_PAYMENT_GATEWAY_URL', 'ftp://pay.example.in'],
    ['a payment gateway on a link-local address', 'EXPO_PUBLIC_PAYMENT_GATEWAY_URL', 'https://169.254.10.1'],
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
    const problems = releaseSettingProblems({ ...good, [name]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(new RegExp(`^${name} \\(`));
  });

  test('public hosts that merely look like private ones pass', () => {
    for (const base of ['https://172.32.0.1/api/', 'https://100.128.0.1/api/', 'https://localhost.example.in/api/']) {
      expect(releaseSettingProblems({ ...good, EXPO_PUBLIC_BASE_URL: base })).toEqual([]);
    }
  });

  test.each(['preview', 'production'])('a %s build names every bad setting in one sentence', (profile) => {
    expect(() => assertBuildSettings({ EXPO_PUBLIC_APP_PROFILE: profile })).toThrow(
      new RegExp(
        `^A ${profile} build needs these build settings: EXPO_PUBLIC_BASE_URL \\(an https address on a public host, ending in "/"\\), EXPO_PUBLIC_IMAGE_BASE_URL .*EXPO_PUBLIC_GOOGLE_MAP_API_KEY \\(a real Google Maps key\\), EXPO_PUBLIC_WEB_SITE_URL \\(an https address on a public host\\)\\.$`,
      ),
    );
  });

  test('only a development build goes unchecked, and the EAS profile must reach the bundle', () => {
    expect(() => assertBuildSettings({})).not.toThrow();
    expect(() => assertBuildSettings({ EXPO_PUBLIC_APP_PROFILE: 'development' })).not.toThrow();
    expect(() => assertBuildSettings({ EXPO_PUBLIC_APP_PROFILE: 'staging', ...good })).toThrow(
      /^EXPO_PUBLIC_APP_PROFILE must be one of development, preview, production, not "staging"\.$/,
    );
    // An EAS release profile without the app's own profile would bundle labserver's fall-backs.
    expect(() => assertBuildSettings({ EAS_BUILD_PROFILE: 'production', ...good })).toThrow(
      /^The EAS profile "production" must set EXPO_PUBLIC_APP_PROFILE to "production" \(it is "development"\)\.$/,
    );
  });
});

test('each EAS profile passes its own name to the app', () => {
  for (const [name, profile] of Object.entries(eas.build)) {
    expect([name, profile.env.EXPO_PUBLIC_APP_PROFILE]).toEqual([name, name]);
  }
});
