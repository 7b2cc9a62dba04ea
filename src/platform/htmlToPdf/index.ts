import type { HtmlToPdf } from './types';

export type { HtmlToPdf, HtmlToPdfOptions } from './types';

// A device build binds the platform's HTML-to-PDF module here; until then a
// conversion fails and the caller reports it.
export const htmlToPdf: HtmlToPdf = {
  convert: () => Promise.reject(new Error('HTML-to-PDF is not available in this build')),
};
