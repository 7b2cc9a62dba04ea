import type { PageDocument } from './types';

// A device has no page around the app.
export const pageDocument: PageDocument = {
  setLanguage: () => undefined,
};
