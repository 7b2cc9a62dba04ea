export function buildSettingsFromEnv(env: Record<string, string | undefined>): Record<string, string>;
