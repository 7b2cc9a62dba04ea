import PdfThumbnail from 'react-native-pdf-thumbnail';
import { callNative } from '../native';
import { fileUrl } from '../fileSystem/paths';
import { checkScale, type PageImage, type PdfPages } from './types';

export type { PageImage, PdfPages } from './types';

// react-native-pdf-thumbnail draws every page at a size of its own choosing and
// takes no scale: the app asks for scale 1 only, and other scales are refused
// rather than ignored.
const QUALITY = 100;

const isPage = (p: unknown): p is PageImage =>
  typeof p === 'object' &&
  p !== null &&
  typeof (p as PageImage).uri === 'string' &&
  (p as PageImage).uri !== '' &&
  (p as PageImage).width > 0 &&
  (p as PageImage).height > 0;

export const pdfPages = {
  async render(pdfPath, scale) {
    checkScale(scale);
    if (scale !== 1) throw new RangeError('Page pictures are drawn at scale 1 only on a device');
    const source = pdfPath.startsWith('/') ? fileUrl(pdfPath) : pdfPath;
    const pages: unknown = await callNative('PDF pages', () => PdfThumbnail.generateAllPages(source, QUALITY));
    if (!Array.isArray(pages) || !pages.every(isPage)) throw new Error('PDF pages: the renderer gave no pictures');
    return pages.map(({ uri, width, height }) => ({ uri, width, height }));
  },
} satisfies PdfPages;
