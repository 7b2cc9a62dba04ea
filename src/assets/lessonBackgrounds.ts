/*
 * Exports a picture table with no entries, so a lookup by lesson id gives undefined although the
 * type promises a picture.
 */
import type { ImageSourcePropType } from 'react-native';

export const LESSON_BG: Record<string, ImageSourcePropType> = {};
