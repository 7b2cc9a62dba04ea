import { createHash } from 'node:crypto';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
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

/** A body with its validator and compressed forms, made once. */
function cacheable(text) {
  const raw = Buffer.from(text);
  return {
    raw,
    etag: `"${createHash('sha256').update(raw).digest('base64url').slice(0, 27)}"`,
    br: brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }),
    gzip: gzipSync(raw, { level: 9 }),
  };
}

/** As a CDN answers: 304 on a matching validator, else the body compressed as the client accepts. */
function sendCacheable(req, res, file, headers) {
  const all = { ...headers, ETag: file.etag, Vary: 'Accept-Encoding' };
  const sent = (req.headers['if-none-match'] ?? '').split(',').map((t) => t.trim().replace(/^W\//, ''));
  if (sent.includes(file.etag) || sent.includes('*')) return res.writeHead(304, all).end();
  const accepted = new Set(
    (req.headers['accept-encoding'] ?? '')
      .split(',')
      .map((part) => part.trim().split(/\s*;\s*/))
      .filter(([, q]) => !q || Number(q.replace(/^q=/, '')) > 0)
      .map(([name]) => name.toLowerCase()),
  );
  const [encoding, body] = accepted.has('br')
    ? ['br', file.br]
    : accepted.has('gzip')
      ? ['gzip', file.gzip]
      : [null, file.raw];
  if (encoding) all['Content-Encoding'] = encoding;
  res.writeHead(200, { ...all, 'Content-Length': body.length }).end(body);
}

export function registerContent(app, ctx) {
  /** @type {Promise<ReturnType<typeof cacheable>> | null} */
  let catalogue = null;
  const lessonFile = () => {
    catalogue ??= loadBuiltInCatalog(ctx.cdnBase()).then((c) => cacheable(JSON.stringify(c)));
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
    // Revalidated on every start: a changed file is seen at once, an unchanged one costs a 304.
    sendCacheable(req, res, await lessonFile(), {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-cache',
    });
  });

  app.prefix('GET', '/cdn/lessons/', (req, res) => {
    const match = /^([a-z0-9_]+)\/([a-z0-9-]+)\.(png|jpg)$/.exec(req.rest);
    const bytes = match ? lessonPictureFile(join(ctx.dataDir, 'pictures'), match[1], match[2], match[3]) : null;
    if (!bytes) return send(res, 404, { error: 'not found' });
    res.writeHead(200, { 'Content-Type': TYPES[match[3]], 'Cache-Control': 'public, max-age=3600' }).end(bytes);
  });
}
