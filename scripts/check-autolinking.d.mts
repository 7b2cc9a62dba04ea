/**
 * Types the native library scan and the fault check for TypeScript importers.
 */
export function nativeLibraries(root?: string): string[];
export function autolinkFaults(config: unknown, expected: readonly string[]): string[];
