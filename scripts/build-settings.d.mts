export function buildSettingsFromEnv(env: Record<string, string | undefined>): Record<string, string>;
export const ADDRESS_SETTINGS: readonly string[];
export function addressFault(settings: Record<string, string>): string | null;
