// Lesson pictures: SVG sources in stand-in/content/pictures/<lesson id>/<name>.svg,
// served as PNG (or JPEG) at the SVG's own width and height, rendered once and kept
// on disk under the stand-in's data folder until the source changes.
import { Resvg } from '@resvg/resvg-js';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodeJpeg } from './jpeg.mjs';

export const PICTURES_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'content', 'pictures');

const LESSON_ID = /^[a-z0-9_]+$/;
const NAME = /^[a-z0-9-]+$/;

/** Rasterises an SVG document at its own size: PNG bytes, or JPEG on a white ground. */
export function rasterise(svg, ext) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
    ...(ext === 'jpg' ? { background: '#FFFFFF' } : {}),
  });
  const image = resvg.render();
  if (ext === 'png') return image.asPng();
  return encodeJpeg({ width: image.width, height: image.height, data: image.pixels });
}

/**
 * The bytes of picture <lessonId>/<name>.<ext>, or null when there is no such source.
 * Ids and names are checked against their patterns before any path is built.
 */
export function lessonPictureFile(cacheDir, lessonId, name, ext) {
  if (!LESSON_ID.test(lessonId) || !NAME.test(name) || (ext !== 'png' && ext !== 'jpg')) return null;
  const source = join(PICTURES_DIR, lessonId, `${name}.svg`);
  if (!existsSync(source)) return null;
  const cached = join(cacheDir, lessonId, `${name}.${ext}`);
  if (existsSync(cached) && statSync(cached).mtimeMs >= statSync(source).mtimeMs) return readFileSync(cached);
  const bytes = rasterise(readFileSync(source, 'utf8'), ext);
  mkdirSync(dirname(cached), { recursive: true });
  writeFileSync(cached, bytes);
  return bytes;
}
