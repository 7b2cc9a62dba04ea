/*
 * Gives the platform name as the fixed value 'web'.
 */
import type { PlatformName } from './types';

export type { PlatformName } from './types';

export const platformName: PlatformName = 'web';
