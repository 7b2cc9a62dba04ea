import html2canvas from 'html2canvas';
import { fileSystem } from '../fileSystem';
import { joinPath } from '../fileSystem/paths';
import { buildImagePdf } from './imagePdf';
import { orientedSize, type HtmlToPdfOptions } from './types';

// The page is laid out in an off-screen frame at its own width, rasterised and
// placed edge to edge on the PDF page, whose shape sets the raster's height.

const RASTER_SCALE = 2;
const RENDER_TIMEOUT_MS = 30_000;
const LAYOUT_WIDTH = 2000;

function loadFrame(html: string): Promise<HTMLIFrameElement> {
  return new Promise((resolve, reject) => {
    const frame = document.createElement('iframe');
    // The page runs no script; the renderer reads it from here.
    frame.setAttribute('sandbox', 'allow-same-origin');
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    Object.assign(frame.style, {
      position: 'fixed',
      left: '-20000px',
      top: '0',
      width: `${LAYOUT_WIDTH}px`,
      height: `${LAYOUT_WIDTH}px`,
      border: '0',
      pointerEvents: 'none',
    });
    frame.onload = () => resolve(frame);
    frame.onerror = () => reject(new Error('Certificate page frame failed to load'));
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}

async function settle(doc: Document): Promise<void> {
  // Every declared face and picture must be there before the page is drawn.
  await Promise.all([...doc.fonts].map((face) => face.load().catch(() => undefined)));
  await doc.fonts.ready;
  await Promise.all(
    [...doc.images].map((img) =>
      img.decode().catch(() => {
        throw new Error(`Certificate picture failed to load: ${img.alt || 'picture'}`);
      }),
    ),
  );
}

const FONT_FACE_RULE = 5;

/**
 * The rasteriser measures text in the app's own document: the page's faces are
 * lent to it for the render. Returns the undo.
 */
async function lendFaces(doc: Document): Promise<() => void> {
  const rules = [...doc.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .filter((rule) => rule.type === FONT_FACE_RULE)
    .map((rule) => rule.cssText);
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
  const families = new Set([...doc.fonts].map((face) => face.family));
  await Promise.all(
    [...document.fonts].filter((face) => families.has(face.family)).map((face) => face.load().catch(() => undefined)),
  );
  return () => style.remove();
}

function toPng(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (!blob) reject(new Error('Certificate page could not be encoded'));
      else blob.arrayBuffer().then((b) => resolve(new Uint8Array(b)), reject);
    }, 'image/png');
  });
}

async function render(options: HtmlToPdfOptions, frame: HTMLIFrameElement): Promise<{ filePath: string }> {
  const doc = frame.contentDocument;
  if (!doc?.body) throw new Error('Certificate page frame has no document');
  await settle(doc);
  const [pageWidth, pageHeight] = orientedSize(options);
  const width = Math.ceil(doc.body.getBoundingClientRect().width) || LAYOUT_WIDTH;
  const height = Math.round((width * pageHeight) / pageWidth);
  frame.style.width = `${width}px`;
  frame.style.height = `${height}px`;
  // A canvas of the frame's document draws with the faces loaded there; given a
  // canvas, the rasteriser leaves its size to the caller.
  const target = doc.createElement('canvas');
  target.width = Math.floor(width * RASTER_SCALE);
  target.height = Math.floor(height * RASTER_SCALE);
  const giveBack = await lendFaces(doc);
  const canvas = await html2canvas(doc.documentElement, {
    canvas: target,
    width,
    height,
    windowWidth: width,
    windowHeight: height,
    scale: RASTER_SCALE,
    logging: false,
    useCORS: false,
  }).finally(giveBack);
  const pdf = await buildImagePdf(await toPng(canvas), pageWidth, pageHeight);
  const filePath = joinPath(fileSystem.documentsDir, `${options.fileName}.pdf`);
  await fileSystem.writeFile(filePath, pdf);
  return { filePath };
}

export async function renderHtmlToPdf(options: HtmlToPdfOptions): Promise<{ filePath: string }> {
  let frame: HTMLIFrameElement | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Certificate page took too long to render')), RENDER_TIMEOUT_MS);
  });
  const work = (async () => {
    frame = await loadFrame(options.html);
    return render(options, frame);
  })();
  work.catch(() => undefined);
  try {
    return await Promise.race([work, expired]);
  } finally {
    clearTimeout(timer);
    // The race's loser may still hold the frame: remove it once that work ends too.
    void work.finally(() => frame?.remove()).catch(() => undefined);
  }
}
