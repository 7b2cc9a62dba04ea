import type { PageDocument } from './types';

export type { PageDocument } from './types';

// A device has no page around the app, and an app that is killed runs no more code.
export const pageDocument: PageDocument = {
  setLanguage: () => undefined,
  addLeaveListener: () => () => undefined,
};
