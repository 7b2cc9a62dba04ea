import { generatePDF } from 'react-native-html-to-pdf';
import { callNative } from '../native';
import { orientedSize, type HtmlToPdf } from './types';

export type { HtmlToPdf, HtmlToPdfOptions } from './types';

// react-native-html-to-pdf renders the page in the platform's web engine. Sizes
// are points; the page is drawn edge to edge, as in the browser build.
export const htmlToPdf = {
  async convert(options) {
    const [width, height] = orientedSize(options);
    const result = await callNative('HTML to PDF', () =>
      generatePDF({
        html: options.html,
        fileName: options.fileName,
        directory: options.directory,
        width,
        height,
        padding: 0,
        shouldPrintBackgrounds: true,
      }),
    );
    const filePath = typeof result?.filePath === 'string' ? result.filePath : '';
    if (filePath === '') throw new Error('HTML to PDF: no file was written');
    return { filePath };
  },
} satisfies HtmlToPdf;
