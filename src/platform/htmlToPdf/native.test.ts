/*
 * Tests the native converter with the PDF library mocked: which options reach the library, and how
 * its results become a file path or an error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as Native from './index';

// Stand-in for react-native-html-to-pdf, from its published types.
const lib = vi.hoisted(() => ({
  generatePDF: vi.fn(async (o: { fileName?: string }): Promise<unknown> => ({ filePath: `/docs/${o.fileName}.pdf` })),
}));
vi.mock('react-native-html-to-pdf', () => lib);

const { htmlToPdf } = (await import('./index.ts' as string)) as typeof Native;

// Clears the recorded calls between tests; the default implementation of `generatePDF` stays in
// place.
afterEach(() => vi.clearAllMocks());

const options = {
  html: '<p>x</p>',
  fileName: 'certificate1',
  directory: 'Documents',
  width: 650,
  height: 910,
  orientation: 'landscape',
  pageSize: 'A4',
} as const;

describe('HTML to PDF', () => {
  it('writes an edge-to-edge page of the oriented size into the documents folder', async () => {
    await expect(htmlToPdf.convert(options)).resolves.toEqual({ filePath: '/docs/certificate1.pdf' });
    // Width and height arrive swapped because the options ask for landscape.
    expect(lib.generatePDF).toHaveBeenCalledWith(
      expect.objectContaining({ fileName: 'certificate1', directory: 'Documents', width: 910, height: 650, padding: 0 }),
    );
  });

  it.each([
    ['no path', {}],
    ['an empty path', { filePath: '' }],
    ['no result', undefined],
  ])('fails a conversion that gives %s', async (_, result) => {
    // Replaces the result of one call only. All three results lack a usable path, so `convert`
    // must reject rather than return an empty one.
    lib.generatePDF.mockResolvedValueOnce(result);
    await expect(htmlToPdf.convert(options)).rejects.toThrow('no file was written');
  });
});
