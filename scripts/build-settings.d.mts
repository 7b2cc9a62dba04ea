/**
 * Types the build-settings rules for TypeScript importers: environment variables become settings
 * named without their prefix, and the fault checks take those settings and return one line, or
 * null when they pass.
 */
export function buildSettingsFromEnv(env: Record<string, string | undefined>): Record<string, string>;
export const ADDRESS_SETTINGS: readonly string[];
export function addressFault(settings: Record<string, string>): string | null;
export const TOKEN_SETTINGS: readonly string[];
export const PLACEHOLDER_VALUES: readonly string[];
export function placeholderFault(
  settings: Record<string, string>,
  names: readonly string[],
  options?: { kind?: string; placeholders?: readonly string[] },
): string | null;
export function releaseFault(settings: Record<string, string>): string | null;
