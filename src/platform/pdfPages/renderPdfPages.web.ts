/*
 * Reads the PDF from the app's file system, draws each page's picture on a canvas at the wanted
 * scale and stores it as a PNG in the caches directory. Pages are handled one after another, so
 * the result follows page order.
 */
import { fileSystem } from '../fileSystem';
import { baseName, fileUrl, joinPath } from '../fileSystem/paths';
import { readPagePictures, type PagePicture } from './pagePictures';
import { checkScale, type PageImage } from './types';

function toPng(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    // The callback gets null when the canvas cannot be encoded.
    canvas.toBlob((blob) => {
      if (!blob) reject(new Error('Page picture could not be encoded'));
      else blob.arrayBuffer().then((b) => resolve(new Uint8Array(b)), reject);
    }, 'image/png');
  });
}

function draw(picture: PagePicture, scale: number): HTMLCanvasElement {
  // putImageData cannot scale, so the pixels first go onto a canvas of their own size, which
  // drawImage then resizes.
  const source = document.createElement('canvas');
  source.width = picture.width;
  source.height = picture.height;
  const sourceContext = source.getContext('2d');
  if (!sourceContext) throw new Error('No canvas to draw the page on');
  sourceContext.putImageData(new ImageData(picture.rgba as ImageDataArray, picture.width, picture.height), 0, 0);
  const out = document.createElement('canvas');
  // 595.28 points at 1.5 give 893 pixels; the minimum of 1 keeps a tiny page from rounding to an
  // empty canvas.
  out.width = Math.max(1, Math.round(picture.pageWidth * scale));
  out.height = Math.max(1, Math.round(picture.pageHeight * scale));
  const context = out.getContext('2d');
  if (!context) throw new Error('No canvas to draw the page on');
  context.imageSmoothingQuality = 'high';
  context.drawImage(source, 0, 0, out.width, out.height);
  return out;
}

export async function renderPdfPages(pdfPath: string, scale: number): Promise<PageImage[]> {
  checkScale(scale);
  const pictures = await readPagePictures(await fileSystem.readFile(pdfPath));
  const stem = baseName(pdfPath).replace(/\.pdf$/i, '');
  const images: PageImage[] = [];
  for (const [index, picture] of pictures.entries()) {
    const canvas = draw(picture, scale);
    // Rendering the same file name again, at any scale, reuses these paths.
    const path = joinPath(fileSystem.cachesDir, `${stem}-page-${index + 1}.png`);
    await fileSystem.writeFile(path, await toPng(canvas));
    images.push({ uri: fileUrl(path), width: canvas.width, height: canvas.height });
  }
  return images;
}
