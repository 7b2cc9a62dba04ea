/*
 * Stands in for the PDF renderer in tests, working on whatever file system it is given. The render
 * method reads its settings from the returned object, so changing fail or pageCount affects the
 * next call.
 */
import type { FileSystem } from '../fileSystem/types';
import { baseName, fileUrl, joinPath } from '../fileSystem/paths';
import { checkScale, type PageImage, type PdfPages } from './types';

export interface FakePdfPages extends PdfPages {
  calls: { pdfPath: string; scale: number }[];
  fail: boolean;
  /** Pages to report; 0 reports none. */
  pageCount: number;
}

/** Writes one stand-in PNG per page next to the fake file system's caches. */
export function createFakePdfPages(files: FileSystem): FakePdfPages {
  const fake: FakePdfPages = {
    calls: [],
    fail: false,
    pageCount: 1,
    async render(pdfPath, scale) {
      // Recorded before the checks, so refused and failed calls are listed too.
      fake.calls.push({ pdfPath, scale });
      checkScale(scale);
      if (fake.fail) throw new Error('page render failed');
      // The content is not used; a read that rejects makes the render reject.
      await files.readFile(pdfPath);
      const pages: PageImage[] = [];
      for (let i = 1; i <= fake.pageCount; i++) {
        const path = joinPath(files.cachesDir, `${baseName(pdfPath)}-page-${i}.png`);
        await files.writeFile(path, new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
        // Scale 2 reports 1820 by 1300.
        pages.push({ uri: fileUrl(path), width: 910 * scale, height: 650 * scale });
      }
      return pages;
    },
  };
  return fake;
}
