// Colours shared by all components; every other colour lives in its component's styles.
export const WHITE = '#ffffff';
export const BLACK = '#000000';
export const TRANSPARENT = 'transparent';
