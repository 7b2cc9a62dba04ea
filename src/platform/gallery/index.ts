import type { Gallery } from './types';

export type { Gallery } from './types';

// A device build binds the platform's photo-library module here; until then a
// save fails and the caller reports it.
export const gallery: Gallery = {
  save: () => Promise.reject(new Error('Photo gallery is not available in this build')),
};
