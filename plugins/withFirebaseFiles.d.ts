import type { ConfigPlugin } from 'expo/config-plugins';

declare const withFirebaseFiles: ConfigPlugin & { FIREBASE_FILES_MISSING: string };
export = withFirebaseFiles;
