import type { PdfPages } from './types';

export type { PageImage, PdfPages } from './types';

// The PDF reader is loaded only when a page is drawn.
export const pdfPages: PdfPages = {
  render: async (pdfPath, scale) => (await import('./renderPdfPages.web')).renderPdfPages(pdfPath, scale),
};
