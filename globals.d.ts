// Injected by the bundler: true in development builds.
declare const __DEV__: boolean;
// Build settings injected at bundle time (see src/app/buildSettings.ts).
declare const __BUILD_SETTINGS__: Record<string, string> | undefined;
// Module files of react-native-svg that the web build imports directly (web/svg.ts); the
// package's types describe them through its index.
declare module 'react-native-svg/lib/module/elements' {
  export * from 'react-native-svg';
  export { default } from 'react-native-svg';
}
declare module 'react-native-svg/lib/module/xml' {
  export { parse, SvgAst } from 'react-native-svg';
}
