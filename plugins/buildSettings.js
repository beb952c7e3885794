// The build settings a release build must carry. Only a development build falls back to labserver.
// Plain JavaScript: the app's config loader reads only app.config.ts itself as TypeScript.

const DEVELOPMENT_MAPS_KEY = 'AIzaDevelopmentKeyForLabserver000000000';
const PROFILES = ['development', 'preview', 'production'];

// Addresses that only reach the build machine or its own network: a phone in a customer's hand
// would send its sign-in to whatever answers there.
function isLocalHost(hostname) {
  const host = hostname.toLowerCase().replace(/^\[|\]$/g, '');
  if (host === 'localhost' || host.endsWith('.localhost') || host.endsWith('.local')) return true;
  const v4 = host.match(/^(\d+)\.(\d+)\.(\d+)\.(\d+)$/);
  if (v4) {
    const [a, b] = [Number(v4[1]), Number(v4[2])];
    return (
      a === 0 ||
      a === 10 ||
      a === 127 ||
      (a === 100 && b >= 64 && b <= 127) ||
      (a === 169 && b === 254) ||
      (a === 172 && b >= 16 && b <= 31) ||
      (a === 192 && b === 168)
    );
  }
  if (host.includes(':')) {
    if (host === '::' || host === '::1') return true;
    // fc00::/7 (unique local), fe80::/10 (link-local), and IPv4 written inside IPv6.
    if (/^f[cd][0-9a-f]{0,2}:/.test(host) || /^fe[89ab][0-9a-f]?:/.test(host)) return true;
    const mapped = host.match(/^::ffff:(.+)$/);
    if (mapped) return mapped[1].includes('.') ? isLocalHost(mapped[1]) : true;
  }
  return false;
}

function isHttps(value) {
  if (!value) return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname.length > 0 && !isLocalHost(url.hostname);
  } catch {
    return false;
  }
}

// Google API keys are "AIza" and 35 random characters; a placeholder reads like words or repeats itself.
function isRealMapsKey(value) {
  if (!value || value === DEVELOPMENT_MAPS_KEY) return false;
  if (!/^AIza[0-9A-Za-z_-]{35}$/.test(value)) return false;
  if (/(example|development|placeholder|dummy|fake|test|your)/i.test(value)) return false;
  return !/(.)\1{5}/.test(value);
}

const optionalHttps = (value) => value === undefined || isHttps(value);
const HTTPS = 'an https address on a public host';

const rules = [
  {
    name: 'EXPO_PUBLIC_BASE_URL',
    needs: `${HTTPS}, ending in "/"`,
    ok: (value) => isHttps(value) && value.endsWith('/'),
  },
  { name: 'EXPO_PUBLIC_IMAGE_BASE_URL', needs: HTTPS, ok: isHttps },
  { name: 'EXPO_PUBLIC_GOOGLE_MAPS_API_URL', needs: HTTPS, ok: isHttps },
  { name: 'EXPO_PUBLIC_PAYMENT_GATEWAY_URL', needs: HTTPS, ok: isHttps },
  { name: 'EXPO_PUBLIC_GOOGLE_MAP_API_KEY', needs: 'a real Google Maps key', ok: isRealMapsKey },
  // The referral link is shared with other people: it must lead to the real site, securely.
  { name: 'EXPO_PUBLIC_WEB_SITE_URL', needs: HTTPS, ok: isHttps },
  // These have https fall-backs; a value given must be https too.
  { name: 'EXPO_PUBLIC_GOOGLE_PLAYSTORE_URL', needs: HTTPS, ok: optionalHttps },
  { name: 'EXPO_PUBLIC_APPLE_STORE_URL', needs: HTTPS, ok: optionalHttps },
];

/** The release build settings that are missing or wrong, each with what it needs. */
function releaseSettingProblems(env) {
  return rules.filter(({ name, ok }) => !ok(env[name])).map(({ name, needs }) => `${name} (${needs})`);
}

// The bundle reads the same variable (src/settings.ts), so the config and the code agree on it.
function buildProfile(env) {
  return env.EXPO_PUBLIC_APP_PROFILE || 'development';
}

function configError(message) {
  const error = new Error(message);
  // The CLI prints a configuration error as its sentence alone, without a stack trace.
  error.name = 'ConfigError';
  return error;
}

function assertBuildSettings(env) {
  const profile = buildProfile(env);
  if (!PROFILES.includes(profile)) {
    throw configError(`EXPO_PUBLIC_APP_PROFILE must be one of ${PROFILES.join(', ')}, not "${profile}".`);
  }
  // An EAS profile that does not pass its name on would build a bundle with labserver's fall-backs.
  if (env.EAS_BUILD_PROFILE && env.EAS_BUILD_PROFILE !== profile) {
    throw configError(
      `The EAS profile "${env.EAS_BUILD_PROFILE}" must set EXPO_PUBLIC_APP_PROFILE to "${env.EAS_BUILD_PROFILE}" (it is "${profile}").`,
    );
  }
  if (profile === 'development') return;
  const problems = releaseSettingProblems(env);
  if (problems.length > 0) {
    throw configError(`A ${profile} build needs these build settings: ${problems.join(', ')}.`);
  }
}

module.exports = { releaseSettingProblems, buildProfile, assertBuildSettings };
