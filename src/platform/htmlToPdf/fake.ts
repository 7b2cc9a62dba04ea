/*
 * Replaces the PDF converter in tests with one that writes a short text under the documents folder
 * of the given file system.
 */
import type { FileSystem } from '../fileSystem/types';
import { joinPath } from '../fileSystem/paths';
import type { HtmlToPdf, HtmlToPdfOptions } from './types';

export interface FakeHtmlToPdf extends HtmlToPdf {
  calls: HtmlToPdfOptions[];
  fail: boolean;
}

/** Writes a small stand-in PDF into the given file system and records each page. */
export function createFakeHtmlToPdf(files: FileSystem): FakeHtmlToPdf {
  const fake: FakeHtmlToPdf = {
    calls: [],
    fail: false,
    async convert(options) {
      // Recorded before the failure check, so a failed conversion also appears in `calls`; it
      // leaves no file behind.
      fake.calls.push(options);
      if (fake.fail) throw new Error('render failed');
      const filePath = joinPath(files.documentsDir, `${options.fileName}.pdf`);
      await files.writeFile(filePath, new TextEncoder().encode(`%PDF-1.7 ${options.fileName}`));
      return { filePath };
    },
  };
  return fake;
}
