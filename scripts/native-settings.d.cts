/**
 * Types the settings table and the two functions that check an environment record against it.
 */
export interface NativeSetting {
  name: string;
  placeholder: string;
  file?: boolean;
}
export const NATIVE_SETTINGS: readonly NativeSetting[];
export function nativeSettings(env: Record<string, string | undefined>): Record<string, string>;
export function nativeSettingFault(env: Record<string, string | undefined>): string | null;
