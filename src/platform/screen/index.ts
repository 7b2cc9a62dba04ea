import { Dimensions, PixelRatio } from 'react-native';
import type { ScreenMetrics } from './types';

export type { ScreenMetrics } from './types';

/** The window's size and the system font scale, as the platform reports them now. */
export function readScreenMetrics(): ScreenMetrics {
  const { width, height } = Dimensions.get('window');
  const fontScale = PixelRatio.getFontScale();
  return { width, height, fontScale: fontScale > 0 ? fontScale : 1 };
}
