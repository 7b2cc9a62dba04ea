// The stand-in CDN serves the app's own built-in catalogue and a picture for every
// address it holds.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSettings } from '../src/app/buildSettings';
import { BUILT_IN_LESSONS } from '../src/lessons-data/builtInLessons';
import { catalogPictures } from '../src/lessons-data/lessonPictures';
import { startStandIn, type StandIn } from './server.mjs';

let server: StandIn;
const base = buildSettings.contentCdnBaseUrl;

beforeAll(async () => {
  server = await startStandIn({ port: 0, quiet: true, dataDir: '.stand-in-data/unit-content', cdnBase: base });
});
afterAll(() => server.close());

const onServer = (address: string) => `${server.url}/cdn/${address.slice(base.length)}`;

describe('stand-in content CDN', () => {
  it('serves the built-in catalogue as the lesson file of every language', async () => {
    for (const code of ['en', 'pl', 'id']) {
      const r = await fetch(`${server.url}/cdn/localization_lesson/${code}.json`);
      expect(r.status).toBe(200);
      expect(await r.json()).toEqual(BUILT_IN_LESSONS);
    }
    expect((await fetch(`${server.url}/cdn/localization_lesson/xx.json`)).status).toBe(404);
  }, 60_000);

  it('serves every picture of the catalogue at its drawn size', async () => {
    const addresses = [...new Set(catalogPictures(BUILT_IN_LESSONS))];
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses) {
      expect(address.startsWith(`${base}lessons/`), address).toBe(true);
      const r = await fetch(onServer(address));
      expect(r.status, address).toBe(200);
      const bytes = new Uint8Array(await r.arrayBuffer());
      if (address.endsWith('.jpg')) expect([...bytes.slice(0, 2)]).toEqual([0xff, 0xd8]);
      else expect(r.headers.get('content-type')).toBe('image/png');
    }
  }, 120_000);

  it.each([
    'lessons/philosophy_about_cynicism_1/nothing.png',
    'lessons/philosophy_about_cynicism_1/sample-1.gif',
    'lessons/..%2F..%2Fserver/x.png',
    'lessons/Philosophy/sample-1.png',
  ])('answers 404 for %s', async (path) => {
    expect((await fetch(`${server.url}/cdn/${path}`)).status).toBe(404);
  });

  it('renders a PNG at the SVG’s own size', async () => {
    const r = await fetch(`${server.url}/cdn/lessons/philosophy_about_cynicism_1/sample-1.png`);
    const view = new DataView(await r.arrayBuffer());
    expect([view.getUint32(16), view.getUint32(20)]).toEqual([337, 180]);
  });
});
