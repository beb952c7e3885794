type Env = Record<string, string | undefined>;

/** The release build settings that are missing or wrong, each with what it needs. */
export function releaseSettingProblems(env: Env): string[];
/** The build's profile (EXPO_PUBLIC_APP_PROFILE): development unless it says otherwise. */
export function buildProfile(env: Env): string;
/** Throws one sentence naming every bad setting when a preview or production build lacks them. */
export function assertBuildSettings(env: Env): void;
