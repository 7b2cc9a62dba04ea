import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Page } from 'playwright-core';
import { flattenTable } from '../../src/i18n/resolveKey';
import { en } from '../../src/i18n/tables/en';

// What the tour looks for on every screen: text cut by its box or a clipping parent,
// text running out of the viewport, a raw text key, and a picture that did not load.

/**
 * Where a text is cut at its end on purpose: a lesson card's title (content, in English
 * in every language) is drawn in at most two lines and ends in an ellipsis.
 */
export const CUT_BY_DESIGN: readonly string[] = ['[data-testid^="lesson-card-"]'];

/** Every key of the English table: a text equal to one of them is a key shown raw. */
export const TEXT_KEYS: readonly string[] = Object.keys(flattenTable(en));

/** Waits for the fonts, the pictures in view and two frames, so the screenshot shows the settled screen. */
export async function settle(page: Page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const pending = Array.from(document.images).filter((i) => !i.complete);
    await Promise.race([
      Promise.all(pending.map((i) => new Promise((ok) => i.addEventListener('loadend', ok, { once: true })))),
      new Promise((ok) => setTimeout(ok, 3000)),
    ]);
    await new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)));
  });
}

/** The faults the screen shows now, one line each. */
export function screenFaults(
  page: Page,
  keys: readonly string[] = TEXT_KEYS,
  cutByDesign: readonly string[] = CUT_BY_DESIGN,
): Promise<string[]> {
  return page.evaluate(
    ([keyList, designed]) => {
      const known = new Set(keyList);
      const keyPattern = /^[a-z_]+(\.[a-z_0-9]+)+$/;
      const out: string[] = [];
      const vw = window.innerWidth;
      const vh = window.innerHeight;
      const hidden = (el: Element) => {
        for (let e: Element | null = el; e; e = e.parentElement) {
          const s = getComputedStyle(e);
          if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return true;
        }
        return false;
      };
      const clipsX = (s: CSSStyleDeclaration) => s.overflowX === 'hidden' || s.overflowX === 'clip';
      const clipsY = (s: CSSStyleDeclaration) => s.overflowY === 'hidden' || s.overflowY === 'clip';
      const scrolls = (v: string) => v === 'auto' || v === 'scroll';

      // A text drawn with a role (a header is an h1) carries dir="auto" as a plain one does.
      const texts = Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"], span, input, textarea'));
      for (const el of texts) {
        const isField = el.tagName === 'INPUT' || el.tagName === 'TEXTAREA';
        const own = isField
          ? ((el as HTMLInputElement).value || (el as HTMLInputElement).placeholder || '').trim()
          : Array.from(el.childNodes)
              .filter((n) => n.nodeType === Node.TEXT_NODE)
              .map((n) => n.textContent ?? '')
              .join('')
              .trim();
        if (!own) continue;
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0 || hidden(el)) continue;
        // Only what lies in the viewport's rows (or could be scrolled there) is a user's screen.
        if (r.bottom <= 0 || r.top >= vh * 3) continue;
        const label = `"${own.slice(0, 60)}"`;
        if (known.has(own) || keyPattern.test(own)) out.push(`raw key: ${label}`);
        if (isField) continue;
        const s = getComputedStyle(el);
        const ellipsis = s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none';
        if (ellipsis && designed.some((d) => el.closest(d))) continue;
        if (s.overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 1) out.push(`cut across: ${label}`);
        if (s.overflowY !== 'visible' && el.scrollHeight > el.clientHeight + 1) out.push(`cut below: ${label}`);
        // A parent that clips, up to the first that scrolls (its content can be scrolled to).
        let scrollX = false;
        let scrollY = false;
        for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
          const ps = getComputedStyle(p);
          scrollX ||= scrolls(ps.overflowX);
          scrollY ||= scrolls(ps.overflowY);
          if (scrollX && scrollY) break;
          const pr = p.getBoundingClientRect();
          if (pr.width === 0 || pr.height === 0) continue;
          if (!scrollX && clipsX(ps) && (r.left < pr.left - 1 || r.right > pr.right + 1)) {
            out.push(`clipped across by its box: ${label}`);
            break;
          }
          if (!scrollY && clipsY(ps) && (r.top < pr.top - 1 || r.bottom > pr.bottom + 1)) {
            // Partly scrolled out of a clipping frame is not a cut when the frame itself is outside the viewport.
            if (pr.bottom > 0 && pr.top < vh) out.push(`clipped below by its box: ${label}`);
            break;
          }
        }
        if (!scrollX && (r.left < -1 || r.right > vw + 1)) out.push(`outside the screen: ${label}`);
      }
      for (const img of Array.from(document.images)) {
        if (img.parentElement && hidden(img.parentElement)) continue;
        if (img.complete && img.naturalWidth === 0 && img.getAttribute('src'))
          out.push(`picture failed: ${img.getAttribute('src')}`);
      }
      for (const el of Array.from(document.querySelectorAll('[data-testid="picture-failed"]')))
        out.push(`picture failed: ${el.getAttribute('aria-label') ?? ''}`);
      return Array.from(new Set(out));
    },
    [keys, cutByDesign] as const,
  );
}

/** Screenshot to test-results/<dir>/<screen>/<language>.png, then the screen's faults. */
export async function visit(page: Page, screen: string, language: string, dir = 'tour'): Promise<string[]> {
  await settle(page);
  const path = `test-results/${dir}/${screen}/${language}.png`;
  mkdirSync(dirname(path), { recursive: true });
  await page.screenshot({ path });
  return (await screenFaults(page)).map((f) => `${screen} [${language}] ${f}`);
}
