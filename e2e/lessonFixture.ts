import type { BrowserContext } from 'playwright-core';
import type { LessonCatalog, LessonRecord } from '../src/lessons-data/format';
import { standInURL } from './browser';

/** Our own small pictures for test lessons: a flat shape on a backdrop, with a number. */
export function fixturePicture(n: number, { width = 300, height = 200, dark = false } = {}): string {
  const colours = ['#C8553D', '#E0A458', '#7A8B4F', '#3E7CB1', '#2A6F77', '#7D4E74'];
  const fill = colours[n % colours.length]!;
  const ground = dark ? '#2F2A2E' : '#F3E9DD';
  const line = dark ? '#F3E9DD' : '#2F2A2E';
  const r = Math.min(width, height) / 3;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" rx="16" fill="${ground}"/>` +
    `<circle cx="${width / 2}" cy="${height / 2}" r="${r}" fill="${fill}" stroke="${line}" stroke-width="4"/>` +
    `<text x="${width / 2}" y="${height / 2 + r / 3}" font-size="${r}" text-anchor="middle" fill="${ground}" font-family="DejaVu Sans">${n}</text>` +
    `</svg>`
  );
}

/**
 * Serves the built-in catalogue with `lessons` added to a topic as this browser context's "en"
 * lesson file, pictures included ("{{pictures}}/<lesson id>/<name>.png" addresses). Other tests,
 * running beside it, keep the real file.
 */
export async function serveLessons(
  context: BrowserContext,
  topic: keyof LessonCatalog,
  lessons: LessonRecord[],
  pictures: Record<string, string>,
) {
  const catalog = (await (await fetch(`${standInURL()}/cdn/localization_lesson/en.json`)).json()) as LessonCatalog;
  catalog[topic].lessons.push(...lessons);
  const r = await fetch(`${standInURL()}/__control/lesson-fixture`, {
    method: 'POST',
    body: JSON.stringify({ catalog, pictures }),
  });
  if (!r.ok) throw new Error(`lesson fixture refused: ${r.status}`);
  const { lessonFile } = (await r.json()) as { lessonFile: string };
  await context.route('**/localization_lesson/en.json', (route) => route.continue({ url: lessonFile }));
}
