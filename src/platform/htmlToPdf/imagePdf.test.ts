/*
 * Checks the PDF built from a page picture by reading it back. An SVG is rasterised to PNG,
 * wrapped into a PDF, then opened again for its page size and its pixels.
 */
import { Resvg } from '@resvg/resvg-js';
import { PDFDocument } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { readPagePictures } from '../pdfPages/pagePictures';
import { buildImagePdf } from './imagePdf';
import { orientedSize } from './types';

// A small page-like picture: light blue with a white card and a dark band.
const SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="100">
  <rect width="140" height="100" fill="#88B8FF"/><rect x="6" y="6" width="128" height="88" rx="5" fill="#FFFFFF"/>
  <rect x="91" y="0" width="36" height="100" fill="#413DF9"/></svg>`;

const png = () => new Uint8Array(new Resvg(SVG).render().asPng());

describe('page PDF', () => {
  it('is one landscape page of 910 x 650 points whose picture is the page', async () => {
    // The portrait input of 650 x 910 is swapped by the landscape orientation, giving a width of
    // 910 and a height of 650.
    const [width, height] = orientedSize({
      html: '',
      fileName: 'x',
      directory: 'Documents',
      width: 650,
      height: 910,
      orientation: 'landscape',
      pageSize: 'A4',
    });
    const pdf = await buildImagePdf(png(), width, height);
    expect(new TextDecoder().decode(pdf.subarray(0, 5))).toBe('%PDF-');

    const doc = await PDFDocument.load(pdf);
    expect(doc.getPageCount()).toBe(1);
    expect(doc.getPage(0).getSize()).toEqual({ width: 910, height: 650 });

    const [picture] = await readPagePictures(pdf);
    // The page is measured in points and the picture in pixels: the 140 x 100 picture keeps its
    // own resolution while being drawn over 910 x 650, the same 1.4 ratio.
    expect(picture).toMatchObject({ pageWidth: 910, pageHeight: 650, width: 140, height: 100 });
    const colours = new Set<string>();
    const rgba = picture!.rgba;
    // Each pixel takes four bytes, red, green, blue and alpha. The fill `#88B8FF` therefore
    // appears as 136,184,255,255.
    for (let i = 0; i < rgba.length; i += 4) colours.add(`${rgba[i]},${rgba[i + 1]},${rgba[i + 2]},${rgba[i + 3]}`);
    // Not blank: the three fills are there, fully opaque.
    expect(colours.has('136,184,255,255')).toBe(true);
    expect(colours.has('255,255,255,255')).toBe(true);
    expect(colours.has('65,61,249,255')).toBe(true);
  });

  // An added page without a drawing makes the reader reject instead of returning an empty list.
  it('a PDF without a picture on its page is no page image', async () => {
    const doc = await PDFDocument.create();
    doc.addPage([910, 650]);
    await expect(readPagePictures(await doc.save())).rejects.toThrow('Page holds no picture');
  });
});
