/*
 * Loads the PDF, takes the first image found in each page's resources, decodes its samples and
 * merges them with the mask into RGBA. Pages keep their order, and a page that does not have the
 * expected form rejects the whole call instead of being skipped.
 */
import { PDFDict, PDFDocument, PDFName, PDFNumber, PDFRawStream, decodePDFRawStream } from 'pdf-lib';

// Reads back the picture that fills each page of a PDF made of page-sized pictures
// (the app's own certificate PDFs): 8-bit RGB with an optional grey alpha mask.

export interface PagePicture {
  /** Page size in points. */
  pageWidth: number;
  pageHeight: number;
  /** The picture's own pixels, RGBA. */
  width: number;
  height: number;
  rgba: Uint8ClampedArray;
}

/**
 * Uses lookup, which follows an indirect reference to the number itself.
 */
function num(dict: PDFDict, key: string): number {
  const value = dict.lookup(PDFName.of(key));
  if (!(value instanceof PDFNumber)) throw new Error(`Page picture has no ${key}`);
  return value.asNumber();
}

/**
 * Returns the decoded samples, one byte per channel. A 910 by 650 RGB picture needs 1,774,500
 * bytes; fewer is an error, more is accepted.
 */
function pixels(stream: PDFRawStream, channels: number, width: number, height: number): Uint8Array {
  if (num(stream.dict, 'BitsPerComponent') !== 8) throw new Error('Page picture is not 8-bit');
  const data = decodePDFRawStream(stream).decode();
  if (data.length < width * height * channels) throw new Error('Page picture data is short');
  return data;
}

function pictureOf(resources: PDFDict | undefined): PDFRawStream {
  const xObjects = resources?.lookupMaybe(PDFName.of('XObject'), PDFDict);
  for (const [, ref] of xObjects?.entries() ?? []) {
    const item = xObjects?.context.lookup(ref);
    // pdf-lib keeps one PDFName object per name, so === compares names correctly.
    if (item instanceof PDFRawStream && item.dict.get(PDFName.of('Subtype')) === PDFName.of('Image')) return item;
  }
  throw new Error('Page holds no picture');
}

export async function readPagePictures(pdf: Uint8Array): Promise<PagePicture[]> {
  const doc = await PDFDocument.load(pdf);
  return doc.getPages().map((page) => {
    const picture = pictureOf(page.node.Resources());
    const width = num(picture.dict, 'Width');
    const height = num(picture.dict, 'Height');
    if (picture.dict.get(PDFName.of('ColorSpace')) !== PDFName.of('DeviceRGB')) {
      throw new Error('Page picture is not RGB');
    }
    const rgb = pixels(picture, 3, width, height);
    const maskRef = picture.dict.get(PDFName.of('SMask'));
    const mask = maskRef ? doc.context.lookup(maskRef) : undefined;
    // Without a mask stream alpha stays undefined and every pixel becomes opaque (255).
    const alpha = mask instanceof PDFRawStream ? pixels(mask, 1, width, height) : undefined;
    const rgba = new Uint8ClampedArray(width * height * 4);
    // For i = 2 the colour comes from rgb bytes 6 to 8 and the alpha from byte 2, and they land in
    // rgba 8 to 11.
    for (let i = 0; i < width * height; i++) {
      rgba[i * 4] = rgb[i * 3]!;
      rgba[i * 4 + 1] = rgb[i * 3 + 1]!;
      rgba[i * 4 + 2] = rgb[i * 3 + 2]!;
      rgba[i * 4 + 3] = alpha ? alpha[i]! : 255;
    }
    const { width: pageWidth, height: pageHeight } = page.getSize();
    return { pageWidth, pageHeight, width, height, rgba };
  });
}
