import { Dimensions } from 'react-native';
import type { ScreenPlatform, Size } from './types';

export type { ScreenPlatform, Size } from './types';

// In the browser the page is the app's screen: the monitor's size says nothing
// about how much room the app has.
const page = (): Size => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};

export const screenSize: ScreenPlatform['screenSize'] = page;
export const windowSize: ScreenPlatform['windowSize'] = page;
// Browsers scale text through zoom, which already changes the page's size.
export const fontScale: ScreenPlatform['fontScale'] = () => 1;
