import type { PdfPages } from './types';

export type { PageImage, PdfPages } from './types';

// A device build binds the platform's PDF page renderer here; until then a
// render fails and the caller reports it.
export const pdfPages: PdfPages = {
  render: () => Promise.reject(new Error('PDF page rendering is not available in this build')),
};
