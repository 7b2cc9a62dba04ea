/*
 * Passes a hand-made config record to autolinkFaults and compares the returned lines exactly, so
 * no React Native command has to run.
 */
import { describe, expect, it } from 'vitest';
import { autolinkFaults } from './check-autolinking.mjs';

// A `react-native config` record cut down to what the check reads.
const both = { android: { sourceDir: '/x/android' }, ios: { podspecPath: '/x/x.podspec' } };
/**
 * The keychain entry has a null ios platform, and bootsplash is absent, which gives one record for
 * both kinds of fault.
 */
const config = {
  project: { android: { sourceDir: 'android' }, ios: { sourceDir: 'ios' } },
  dependencies: {
    'react-native-webview': { platforms: both },
    'react-native-keychain': { platforms: { android: both.android, ios: null } },
  },
};

describe('autolinking check', () => {
  it('passes libraries linked for both platforms', () => {
    expect(autolinkFaults(config, ['react-native-webview'])).toEqual([]);
  });

  it('names each library missing, or missing a platform', () => {
    // Lines follow the expected list, and an absent library gets one line, not one per platform.
    expect(autolinkFaults(config, ['react-native-keychain', 'react-native-bootsplash'])).toEqual([
      'react-native-keychain is not autolinked for ios',
      'react-native-bootsplash is not autolinked',
    ]);
  });

  it('names an app project that is not there', () => {
    expect(autolinkFaults({ ...config, project: { ios: { sourceDir: 'ios' } } }, [])).toEqual([
      'no android project found',
    ]);
  });
});
