type Env = Record<string, string | undefined>;

/** The production build settings that are missing or wrong, each with what it needs. */
export function productionSettingProblems(env: Env): string[];
export function buildProfile(env: Env): string;
/** Throws one sentence naming every bad setting when a production build lacks them. */
export function assertBuildSettings(env: Env): void;
