/*
 * Checks which file the resolver gives for an import, depending on the importing module's path.
 * The fake context's own resolver answers with a `default:` prefix, so a result shows whether the
 * request was redirected or passed on.
 */
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * The resolver is a CommonJS module, so it is loaded through a created require and typed by the
 * cast.
 */
const require = createRequire(import.meta.url);
const { resolveRequest, reactNativeForApp } = require('./metro-resolve.js') as {
  resolveRequest(context: unknown, name: string, platform: string): unknown;
  reactNativeForApp: string;
};

const root = path.join(__dirname, '..');
/**
 * The joined path is absolute, as the resolver compares it with the absolute src folder.
 */
const context = (from: string) => ({
  originModulePath: path.join(root, from),
  resolveRequest: (_c: unknown, name: string) => ({ type: 'sourceFile', filePath: `default:${name}` }),
});

describe('native module resolution', () => {
  it.each([
    ['src/app/layout.ts', 'react-native', reactNativeForApp],
    ['src/navigation/tabs/today/Today.tsx', 'react-native', reactNativeForApp],
    // The wrapper itself and the libraries get React Native as it is.
    ['native/react-native.tsx', 'react-native', 'default:react-native'],
    ['node_modules/react-native-svg/lib/index.js', 'react-native', 'default:react-native'],
    ['src/app/layout.ts', 'react-native-svg', 'default:react-native-svg'],
  ])('%s importing %s gets %s', (from, name, file) => {
    expect(resolveRequest(context(from), name, 'android')).toEqual({ type: 'sourceFile', filePath: file });
  });
});
