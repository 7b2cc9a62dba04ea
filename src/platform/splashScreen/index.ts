import BootSplash from 'react-native-bootsplash';
import { tryNative } from '../native';
import type { SplashScreenPlatform } from './types';

export type { SplashScreenPlatform } from './types';

// react-native-bootsplash keeps the launch screen up until the app hides it.
export const splashScreen = {
  hide() {
    tryNative('Launch screen', () => BootSplash.hide({ fade: true }));
  },
} satisfies SplashScreenPlatform;
