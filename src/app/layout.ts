import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { fontScale, screenSize, windowSize } from '../platform/screen';

// Sizes are written in a 375 x 667 design frame. Screen facts are read once, at
// first load, so a later rotation or window resize changes nothing.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;
// 375 / 667 cut to two decimals.
const DESIGN_RATIO = 0.56;

const screen = screenSize();

export const SCREEN_WIDTH: number = screen.width;
export const SCREEN_HEIGHT: number = screen.height;
export const WINDOW_HEIGHT: number = windowSize().height;
export const IS_IOS: boolean = Platform.OS === 'ios';
// Two-sided: wider than the frame (tablets, landscape start) counts as long too.
export const longScreen: boolean = Math.abs(DESIGN_RATIO - SCREEN_WIDTH / SCREEN_HEIGHT) > 0.02;

export const dw = (x: number): number => (x * SCREEN_WIDTH) / DESIGN_WIDTH;
export const dh = (x: number): number => (x * SCREEN_HEIGHT) / DESIGN_HEIGHT;
// Divides by the system scale on purpose: platform font scaling is switched off,
// and a larger system font gives smaller text.
export const fs = (x: number): number => dw(x) / fontScale();

/** Android reports the status bar's current height; iOS gives it as the top inset. */
function statusBarHeight(): number {
  return StatusBar.currentHeight ?? initialWindowMetrics?.insets.top ?? 0;
}

export const getTopSafeOffset = (): number => (longScreen ? statusBarHeight() : 0);
export const getBottomSafeOffset = (): number => (longScreen ? dw(34) : 0);
