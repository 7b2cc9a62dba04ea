// What `import ... from 'react-native'` resolves to in the web build and in Vitest:
// react-native-web, plus stubs for native-only names that libraries import behind
// platform checks (the bundler still has to resolve them).
export * from 'react-native-web';
// Takes the place of react-native-web's own Animated (see ./animated.ts).
export { Animated } from './animated';
// Takes the place of react-native-web's own StyleSheet (see ./styleSheet.ts).
export { StyleSheet } from './styleSheet';

export const TurboModuleRegistry = {
  get<T>(_name: string): T | null {
    return null;
  },
  getEnforcing<T>(name: string): T {
    throw new Error(`TurboModule '${name}' is not available on web`);
  },
};

export function codegenNativeComponent(): never {
  throw new Error('Native components are not available on web');
}
