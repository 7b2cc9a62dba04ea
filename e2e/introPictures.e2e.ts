// Every lesson's intro shows its picture's subject whole: the group marked
// `<g id="subject">` in the intro SVG, placed as the screen places the picture
// (its resizeMode, raised by bgPosition), must lie inside the screen, above the text
// panel and clear of the back button. Screenshots go to test-results/intro/.
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { LessonRecord } from '../src/lessons-data/format';
import { closeBrowser, openApp, standIn, standInConfig } from './browser';
import { dispatchActions, openLessonRecord, storedLessons, todayReady } from './lessonPlayer';

afterAll(closeBrowser);

const SHOTS = 'test-results/intro';
const PICTURES = 'stand-in/content/pictures';

/**
 * Edges in CSS pixels from the viewport's top left corner, so `top` is smaller than `bottom`.
 */
type Box = { left: number; top: number; right: number; bottom: number };

const SIZES = [
  { width: 375, height: 667 },
  { width: 390, height: 844 },
] as const;
const PALETTES = ['light', 'dark'] as const;

/**
 * One decimal is enough for a fault message: 12.34 shows as 12.3.
 */
const r1 = (n: number) => Math.round(n * 10) / 10;
const show = (b: Box) => `[${r1(b.left)}, ${r1(b.top)} – ${r1(b.right)}, ${r1(b.bottom)}]`;
/**
 * The comparisons are strict, so boxes that only touch do not overlap: a subject starting at left
 * 40 is clear of a button ending at right 40.
 */
const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** Where the subject box is cut, if anywhere, given the screen's visible area and the back button. */
function cuts(subject: Box, visible: Box, back: Box): string[] {
  const out: string[] = [];
  // A subject flush with an edge passes, since only going beyond it counts. One subject can be cut
  // in several places, so the checks are independent.
  if (subject.left < visible.left) out.push('left edge');
  if (subject.right > visible.right) out.push('right edge');
  if (subject.top < visible.top) out.push('top edge');
  if (subject.bottom > visible.bottom) out.push('text panel');
  if (overlaps(subject, back)) out.push('back button');
  return out;
}

describe('lesson intro pictures', () => {
  it.each(SIZES.flatMap((size) => PALETTES.map((palette) => [size, palette] as const)))(
    'at %o in the %s palette every intro shows its subject whole',
    async (size, palette) => {
      mkdirSync(SHOTS, { recursive: true });
      await standIn('reset');
      await standInConfig({ onboardingEnabled: false });
      const app = await openApp('', size, size);
      const { page } = app;
      await todayReady(page);
      await dispatchActions(page, { type: 'APP/SET_THEME', payload: palette });
      let lessons: LessonRecord[] = [];
      // The callback also keeps the list it polled, so `lessons` holds all 31 records once the
      // length matches. Starting with fewer would leave pictures unchecked without a failure.
      await expect.poll(async () => (lessons = await storedLessons(page)).length, { timeout: 20_000 }).toBe(31);

      const faults: string[] = [];
      for (const lesson of lessons) {
        const source = readFileSync(join(PICTURES, lesson.id, 'intro.svg'), 'utf8');
        await openLessonRecord(page, lesson);
        await page
          .getByTestId('intro-title')
          .filter({ hasText: lesson.title.slice(0, 12) })
          .waitFor();
        // The spinner has to be gone before the screenshot, or it could show a picture that is
        // still loading.
        await page.getByTestId('intro-spinner').waitFor({ state: 'detached', timeout: 15_000 });
        const m = await page.evaluate(
          ({ svgText, resizeMode }) => {
            // The subject's box in the picture's own units, from the drawing itself.
            const doc = new DOMParser().parseFromString(svgText, 'image/svg+xml');
            const svg = document.importNode(doc.documentElement, true) as unknown as SVGSVGElement;
            const holder = document.createElement('div');
            // Invisible but still laid out: with `display: none` the bounding boxes would all be
            // zero.
            holder.style.cssText = 'position:fixed;left:0;top:0;opacity:0;pointer-events:none';
            holder.appendChild(svg);
            document.body.appendChild(holder);
            // Both boxes are read before the holder is removed, because a detached element
            // measures zero. `own` gives the drawing's corner, from which the group's offsets are
            // taken.
            const own = svg.getBoundingClientRect();
            const group = svg.querySelector('#subject')?.getBoundingClientRect();
            holder.remove();
            const natural = { w: Number(svg.getAttribute('width')), h: Number(svg.getAttribute('height')) };
            const rect = (sel: string) => {
              const r = document.querySelector(sel)!.getBoundingClientRect();
              return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
            };
            // The picture's element (with its raise) and the picture drawn in it, centred.
            const frame = rect('[data-testid="intro-picture"]');
            const fw = frame.right - frame.left;
            const fh = frame.bottom - frame.top;
            // Contain takes the smaller ratio so that the whole picture fits, cover the larger so
            // that the frame is filled. A 750 by 1000 picture in a 375 by 600 frame has the ratios
            // 0.5 and 0.6.
            const pick = resizeMode === 'contain' ? Math.min : Math.max;
            const scale = pick(fw / natural.w, fh / natural.h);
            // Negative when the picture overflows its frame. With cover in that example the
            // picture is 450 wide, so in a frame at left 0 `x0` is (375 - 450) / 2 = -37.5, and a
            // group 100 units in starts at -37.5 + 60 = 22.5.
            const x0 = frame.left + (fw - natural.w * scale) / 2;
            const y0 = frame.top + (fh - natural.h * scale) / 2;
            const subject = group
              ? {
                  left: x0 + (group.left - own.left) * scale,
                  top: y0 + (group.top - own.top) * scale,
                  right: x0 + (group.right - own.left) * scale,
                  bottom: y0 + (group.bottom - own.top) * scale,
                }
              : null;
            const sheet = rect('[data-testid="intro-sheet"]');
            // The text panel covers what lies below its top edge, so the visible area ends there.
            return {
              subject,
              visible: { left: 0, top: 0, right: window.innerWidth, bottom: sheet.top },
              back: rect('[data-testid="lesson-back"]'),
            };
          },
          { svgText: source, resizeMode: lesson.resizeMode ?? 'cover' },
        );
        await page.screenshot({ path: `${SHOTS}/${lesson.id}-${size.width}x${size.height}-${palette}.png` });
        // Faults are collected rather than thrown, so one run names all the failing lessons and
        // still takes the other screenshots.
        if (!m.subject) faults.push(`${lesson.id}: no <g id="subject"> in its intro picture`);
        else {
          const cut = cuts(m.subject, m.visible, m.back);
          if (cut.length) faults.push(`${lesson.id}: subject ${show(m.subject)} cut by ${cut.join(', ')}`);
        }
      }
      expect(faults).toEqual([]);
      expect(app.errors).toEqual([]);
      await app.close();
    },
    300_000,
  );
});
