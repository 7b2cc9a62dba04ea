// The stand-in CDN serves the app's own built-in catalogue and a picture for every
// address it holds.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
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

  it('serves the lesson file compressed as accepted, with a validator answered by 304', async () => {
    const url = `${server.url}/cdn/localization_lesson/fr.json`;
    const plain = await fetch(url, { headers: { 'Accept-Encoding': 'identity' } });
    const etag = plain.headers.get('etag');
    expect(etag).toMatch(/^"[\w-]+"$/);
    expect(plain.headers.get('cache-control')).toBe('no-cache');
    expect(plain.headers.get('content-encoding')).toBeNull();
    const text = await plain.text();
    for (const [accept, encoding] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
    ] as const) {
      const r = await fetch(url, { headers: { 'Accept-Encoding': accept } });
      expect(r.headers.get('content-encoding'), accept).toBe(encoding);
      expect(await r.text(), accept).toBe(text);
    }
    // Every language is the same file, so one validator holds for all.
    for (const [sent, status] of [
      [etag, 304],
      [`W/${etag}`, 304],
      [`"other", ${etag}`, 304],
      ['"other"', 200],
    ] as const) {
      const r = await fetch(`${server.url}/cdn/localization_lesson/de.json`, { headers: { 'If-None-Match': sent! } });
      expect(r.status, sent!).toBe(status);
      expect((await r.text()).length > 0, sent!).toBe(status === 200);
    }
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
    // The first picture of the catalogue, whichever lesson holds it.
    const address = catalogPictures(BUILT_IN_LESSONS).find((a) => a.endsWith('.png'))!;
    const path = address.slice(`${base}lessons/`.length).replace(/\.png$/, '.svg');
    const source = readFileSync(join(__dirname, 'content', 'pictures', path), 'utf8');
    const size = /<svg[^>]*\swidth="(\d+)"[^>]*\sheight="(\d+)"/.exec(source)!;
    const view = new DataView(await (await fetch(onServer(address))).arrayBuffer());
    expect([view.getUint32(16), view.getUint32(20)]).toEqual([Number(size[1]), Number(size[2])]);
  });
});

describe('a test lesson catalogue', () => {
  it('is served under its own key with its pictures, and nowhere else', async () => {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="10"><rect width="20" height="10" fill="#4678FD"/></svg>';
    const r = await fetch(`${server.url}/__control/lesson-fixture`, {
      method: 'POST',
      body: JSON.stringify({ catalog: { note: '{{pictures}}/fx_a/dot.png' }, pictures: { 'fx_a/dot': svg } }),
    });
    const { lessonFile, pictures } = (await r.json()) as { lessonFile: string; pictures: string };
    const local = (address: string) => `${server.url}/cdn/${address.slice(base.length)}`;
    const file = (await (await fetch(local(lessonFile))).json()) as { note: string };
    expect(file.note).toBe(`${pictures}/fx_a/dot.png`);
    const png = await fetch(local(file.note));
    expect([png.status, png.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect((await fetch(local(`${pictures}/fx_a/other.png`))).status).toBe(404);
    expect((await fetch(`${server.url}/cdn/fixtures/not-a-key/localization_lesson/en.json`)).status).toBe(404);
    expect(await (await fetch(`${server.url}/cdn/localization_lesson/en.json`)).json()).toEqual(BUILT_IN_LESSONS);
  }, 60_000);
});
