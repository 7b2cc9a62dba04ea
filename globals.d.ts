// Injected by the bundler: true in development builds.
declare const __DEV__: boolean;
// Build settings injected at bundle time (see src/app/buildSettings.ts).
declare const __BUILD_SETTINGS__: Record<string, string> | undefined;
