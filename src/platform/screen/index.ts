/*
 * Asks React Native for sizes and font scale on each call, so nothing here goes stale.
 */
import { Dimensions, PixelRatio } from 'react-native';
import type { ScreenPlatform, Size } from './types';

export type { ScreenPlatform, Size } from './types';

const size = (dim: 'screen' | 'window'): Size => {
  const { width, height } = Dimensions.get(dim);
  return { width, height };
};

export const screenSize: ScreenPlatform['screenSize'] = () => size('screen');
export const windowSize: ScreenPlatform['windowSize'] = () => size('window');
export const fontScale: ScreenPlatform['fontScale'] = () => {
  const scale = PixelRatio.getFontScale();
  // Zero, negative and NaN scales become 1, which keeps text from vanishing.
  return scale > 0 ? scale : 1;
};
