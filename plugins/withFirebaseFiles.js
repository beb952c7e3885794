const { withDangerousMod } = require('expo/config-plugins');

const FIREBASE_FILES_MISSING =
  'Set GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST to the Firebase project files (google-services.json, GoogleService-Info.plist) before generating the phone projects.';

/**
 * Stops a prebuild without the Firebase files with one plain sentence. Dangerous mods run before
 * the Firebase plugins' own, and only when native projects are generated, so the web build and
 * `expo start` are not affected.
 */
function withFirebaseFiles(config) {
  for (const platform of ['android', 'ios']) {
    config = withDangerousMod(config, [
      platform,
      (modConfig) => {
        if (!modConfig.android?.googleServicesFile || !modConfig.ios?.googleServicesFile) {
          const error = new Error(FIREBASE_FILES_MISSING);
          // The CLI prints a configuration error as its sentence alone, without a stack trace.
          error.name = 'ConfigError';
          throw error;
        }
        return modConfig;
      },
    ]);
  }
  return config;
}

module.exports = withFirebaseFiles;
module.exports.FIREBASE_FILES_MISSING = FIREBASE_FILES_MISSING;
