import type { ConfigPlugin } from 'expo/config-plugins';

export const FIREBASE_FILES_MISSING: string;
export const withFirebaseFiles: ConfigPlugin;
