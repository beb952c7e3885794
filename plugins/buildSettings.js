// The build settings a store build must carry. A development build falls back to labserver instead.
// Plain JavaScript: the app's config loader reads only app.config.ts itself as TypeScript.

const DEVELOPMENT_MAPS_KEY = 'AIzaDevelopmentKeyForLabserver000000000';

function isHttps(value) {
  if (!value) return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname.length > 0;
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

const rules = [
  {
    name: 'EXPO_PUBLIC_BASE_URL',
    needs: 'an https address ending in "/"',
    ok: (value) => isHttps(value) && value.endsWith('/'),
  },
  { name: 'EXPO_PUBLIC_IMAGE_BASE_URL', needs: 'an https address', ok: isHttps },
  { name: 'EXPO_PUBLIC_GOOGLE_MAPS_API_URL', needs: 'an https address', ok: isHttps },
  { name: 'EXPO_PUBLIC_PAYMENT_GATEWAY_URL', needs: 'an https address', ok: isHttps },
  { name: 'EXPO_PUBLIC_GOOGLE_MAP_API_KEY', needs: 'a real Google Maps key', ok: isRealMapsKey },
  // The referral link is shared with other people: it must lead to the real site, securely.
  { name: 'EXPO_PUBLIC_WEB_SITE_URL', needs: 'an https address', ok: isHttps },
  // These have https fall-backs; a value given must be https too.
  { name: 'EXPO_PUBLIC_GOOGLE_PLAYSTORE_URL', needs: 'an https address', ok: optionalHttps },
  { name: 'EXPO_PUBLIC_APPLE_STORE_URL', needs: 'an https address', ok: optionalHttps },
];

function productionSettingProblems(env) {
  return rules.filter(({ name, ok }) => !ok(env[name])).map(({ name, needs }) => `${name} (${needs})`);
}

function buildProfile(env) {
  return env.EAS_BUILD_PROFILE ?? env.APP_PROFILE ?? 'development';
}

function assertBuildSettings(env) {
  if (buildProfile(env) !== 'production') return;
  const problems = productionSettingProblems(env);
  if (problems.length > 0) {
    const error = new Error(`A production build needs these build settings: ${problems.join(', ')}.`);
    // The CLI prints a configuration error as its sentence alone, without a stack trace.
    error.name = 'ConfigError';
    throw error;
  }
}

module.exports = { productionSettingProblems, buildProfile, assertBuildSettings };
