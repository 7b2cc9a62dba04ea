import { PDFDocument } from 'pdf-lib';

/** A one-page PDF of the given size (points) whose page is the PNG picture, edge to edge. */
export async function buildImagePdf(png: Uint8Array, width: number, height: number): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const page = doc.addPage([width, height]);
  const image = await doc.embedPng(png);
  page.drawImage(image, { x: 0, y: 0, width, height });
  return doc.save();
}
