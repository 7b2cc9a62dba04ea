import type { HtmlToPdf } from './types';

export type { HtmlToPdf, HtmlToPdfOptions } from './types';

// The rasteriser and the PDF writer are loaded only when a page is made.
export const htmlToPdf: HtmlToPdf = {
  convert: async (options) => (await import('./renderHtmlToPdf.web')).renderHtmlToPdf(options),
};
