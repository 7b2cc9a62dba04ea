import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { buildSettingsFromEnv, releaseFault } from './scripts/build-settings.mjs';
import { reactNativeWebDirectImports } from './scripts/rn-web-direct-imports.mjs';
import { tabCodeAhead } from './scripts/tab-code-ahead.mjs';

// Platform extensions first, as Metro does for the web platform.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export default defineConfig(({ command, mode }) => {
  const settings = buildSettingsFromEnv(process.env);
  // Production builds ship to users: no http:// service address, no stand-in default,
  // no placeholder token. The "e2e" mode (browser tests) and the development server
  // talk to the local stand-in with its placeholders.
  const fault = command === 'build' && mode === 'production' ? releaseFault(settings) : null;
  if (fault) {
    console.error(fault);
    process.exit(1);
  }
  return {
    plugins: [
      react(),
      reactNativeWebDirectImports(fileURLToPath(new URL('./web/react-native.ts', import.meta.url))),
      tabCodeAhead(),
    ],
    resolve: {
      // Exact match only: must not rewrite react-native-web or react-native/Libraries/...
      alias: [
        {
          find: /^react-native$/,
          replacement: fileURLToPath(new URL('./web/react-native.ts', import.meta.url)),
        },
        { find: /^react-native-svg$/, replacement: fileURLToPath(new URL('./web/svg.ts', import.meta.url)) },
        // A small stand-in for the navigation toolkit's colour package (see ./web/color.ts).
        { find: /^color$/, replacement: fileURLToPath(new URL('./web/color.ts', import.meta.url)) },
      ],
      extensions,
      // Vitest's default ([]) picks RN libraries' commonjs builds, which bypass the alias.
      mainFields: ['browser', 'module', 'jsnext:main', 'jsnext'],
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions } },
      // Reached only through import(): pre-bundled at start, or the development server
      // re-optimises mid-session and the open page's import of them fails.
      include: [
        'idb-keyval',
        'pdf-lib',
        'html2canvas',
        'react-native-svg/lib/module/xml',
        'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js',
        'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js',
      ],
    },
    define: {
      // React Native libraries (Animated among them) reach for Node's `global`.
      global: 'globalThis',
      __DEV__: JSON.stringify(mode !== 'production'),
      __BUILD_SETTINGS__: JSON.stringify(settings),
    },
    build: {
      chunkSizeWarningLimit: 2000,
      // The navigation toolkit's header icons (no screen shows its header) would sit in the
      // first download as base64: they stay files, fetched only if drawn.
      assetsInlineLimit: (file: string) => (file.includes('/node_modules/') ? false : undefined),
    },
    server: { port: Number(process.env.PORT ?? 5173), host: '127.0.0.1' },
    test: {
      environment: 'jsdom',
      include: [
        'src/**/*.test.{ts,tsx}',
        'native/**/*.test.{ts,tsx}',
        'web/**/*.test.{ts,tsx}',
        'stand-in/**/*.test.{ts,mts}',
        'scripts/**/*.test.{ts,mts}',
      ],
      setupFiles: ['test/setup.ts'],
      testTimeout: 20_000,
      server: {
        deps: {
          inline: [/react-native/, /@react-navigation/, /@react-native/],
        },
      },
    },
  };
});
