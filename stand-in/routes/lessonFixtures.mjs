import { randomUUID } from 'node:crypto';
import { rasterise } from '../pictures/render.mjs';
import { send } from '../server.mjs';

// A browser test's own lesson catalogue, served like the real lesson file:
//   POST /__control/lesson-fixture {catalog, pictures: {"<lesson id>/<name>": "<svg>"}}
//     answers {key, lessonFile, pictures}; "{{pictures}}" in any text of the catalogue
//     becomes the fixture's picture base, <cdn>/fixtures/<key>/lessons;
//   GET /cdn/fixtures/<key>/localization_lesson/en.json  the catalogue;
//   GET /cdn/fixtures/<key>/lessons/<lesson id>/<name>.png  its pictures, rasterised.
// Each test gets its own key, and its browser alone is pointed at that file, so tests
// running side by side (and the resets they make) never see each other's catalogue.

const KEY = /^[0-9a-f-]{36}$/;
const PICTURE = /^[a-z0-9_]+\/[a-z0-9-]+$/;
const KEPT = 20;

export function registerLessonFixtures(app, ctx) {
  /** @type {Map<string, { file: string, pictures: Map<string, string>, png: Map<string, Buffer> }>} */
  const fixtures = new Map();

  ctx.addLessonFixture = (body, res) => {
    if (typeof body?.catalog !== 'object' || body.catalog === null) return send(res, 400, { error: 'no catalog' });
    const pictures = new Map();
    for (const [name, svg] of Object.entries(body.pictures ?? {})) {
      if (!PICTURE.test(name) || typeof svg !== 'string') return send(res, 400, { error: `bad picture ${name}` });
      pictures.set(name, svg);
    }
    const key = randomUUID();
    const base = `${ctx.cdnBase()}fixtures/${key}/`;
    const file = JSON.stringify(body.catalog).split('{{pictures}}').join(`${base}lessons`);
    fixtures.set(key, { file, pictures, png: new Map() });
    while (fixtures.size > KEPT) fixtures.delete(fixtures.keys().next().value);
    return send(res, 200, { key, lessonFile: `${base}localization_lesson/en.json`, pictures: `${base}lessons` });
  };

  app.prefix('GET', '/cdn/fixtures/', (req, res) => {
    const slash = req.rest.indexOf('/');
    const fixture =
      slash > 0 && KEY.test(req.rest.slice(0, slash)) ? fixtures.get(req.rest.slice(0, slash)) : undefined;
    const rest = req.rest.slice(slash + 1);
    if (!fixture) return send(res, 404, { error: 'not found' });
    if (rest === 'localization_lesson/en.json') {
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' }).end(fixture.file);
      return;
    }
    const match = /^lessons\/([a-z0-9_]+\/[a-z0-9-]+)\.png$/.exec(rest);
    const svg = match ? fixture.pictures.get(match[1]) : undefined;
    if (!match || svg === undefined) return send(res, 404, { error: 'not found' });
    let png = fixture.png.get(match[1]);
    if (!png) {
      png = rasterise(svg, 'png');
      fixture.png.set(match[1], png);
    }
    res.writeHead(200, { 'Content-Type': 'image/png' }).end(png);
  });
}
