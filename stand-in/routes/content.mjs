import { join } from 'node:path';
import { loadBuiltInCatalog } from '../../scripts/lesson-catalog.mjs';
import { lessonPictureFile } from '../pictures/render.mjs';
import { send } from '../server.mjs';

// Content CDN:
//   GET /cdn/localization_lesson/<code>.json  the lesson file of a language: the app's own
//       built-in catalogue (lessons are written in English), the same for all 11 languages;
//   GET /cdn/lessons/<lesson id>/<name>.png|.jpg  a lesson picture, rendered from its SVG.
// Picture addresses in the file use the CDN base the app is built with
// (QUELLORA_CONTENT_CDN_BASE_URL), by default this server's own /cdn/.

export const LESSON_LANGUAGES = ['en', 'cs', 'es', 'fr', 'pt', 'de', 'tr', 'it', 'ro', 'pl', 'id'];

const TYPES = { png: 'image/png', jpg: 'image/jpeg' };

export function registerContent(app, ctx) {
  /** @type {Promise<string> | null} */
  let catalogue = null;
  const lessonFile = () => {
    catalogue ??= loadBuiltInCatalog(ctx.cdnBase()).then((c) => JSON.stringify(c));
    // A failed build is retried on the next request.
    catalogue.catch(() => {
      catalogue = null;
    });
    return catalogue;
  };
  ctx.lessonFile = lessonFile;

  app.prefix('GET', '/cdn/localization_lesson/', async (req, res) => {
    const match = /^([a-z]{2})\.json$/.exec(req.rest);
    if (!match || !LESSON_LANGUAGES.includes(match[1])) return send(res, 404, { error: 'not found' });
    const body = await lessonFile();
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' }).end(body);
  });

  app.prefix('GET', '/cdn/lessons/', (req, res) => {
    const match = /^([a-z0-9_]+)\/([a-z0-9-]+)\.(png|jpg)$/.exec(req.rest);
    const bytes = match ? lessonPictureFile(join(ctx.dataDir, 'pictures'), match[1], match[2], match[3]) : null;
    if (!bytes) return send(res, 404, { error: 'not found' });
    res.writeHead(200, { 'Content-Type': TYPES[match[3]], 'Cache-Control': 'public, max-age=3600' }).end(bytes);
  });
}
