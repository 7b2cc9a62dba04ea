// The lesson pictures keep to STYLE.md where a rule can be read off the SVG: numbers and
// signs at 22 px or more as drawn (after any scaling), and no topic card colour inside a
// lesson picture (those belong to the lesson cards).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Tests run from the project's root.
const PICTURES_DIR = join(process.cwd(), 'stand-in', 'content', 'pictures');

const MIN_LABEL_PX = 22;
const TOPIC_COLOURS = ['#B035C2', '#0072B7', '#865100', '#D34141', '#009761'];

const pictures = readdirSync(PICTURES_DIR, { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .flatMap((d) =>
    readdirSync(join(PICTURES_DIR, d.name))
      .filter((f) => f.endsWith('.svg'))
      .map((f) => `${d.name}/${f}`),
  );

/** The vertical scale a transform attribute applies (translate and rotate keep sizes). */
function scaleOf(attrs: string): number {
  const t = /transform="([^"]*)"/.exec(attrs)?.[1] ?? '';
  let k = 1;
  for (const m of t.matchAll(/scale\(\s*([-\d.]+)(?:[\s,]+([-\d.]+))?\s*\)/g)) k *= Math.abs(Number(m[2] ?? m[1]));
  return k;
}

/** Each text of an SVG document with its size as drawn. */
export function drawnLabels(svg: string): { text: string; px: number }[] {
  const out: { text: string; px: number }[] = [];
  const scales: number[] = [1];
  const tags = /<(\/?)([a-zA-Z]+)([^>]*?)(\/?)>([^<]*)/g;
  for (const [, close, name, attrs, selfClose, after] of svg.matchAll(tags)) {
    if (close) {
      scales.pop();
      continue;
    }
    const k = scales.at(-1)! * scaleOf(attrs!);
    if (name === 'text') {
      const size = Number(/font-size="([\d.]+)"/.exec(attrs!)?.[1] ?? 16);
      out.push({ text: after!, px: Math.round(size * k * 10) / 10 });
    }
    if (!selfClose) scales.push(k);
  }
  return out;
}

describe('lesson pictures', () => {
  it('reads a label’s drawn size through nested scaling', () => {
    const svg =
      '<svg><g transform="translate(5 5) scale(0.5)"><g transform="scale(2 2)"><text font-size="20">1</text></g>' +
      '<text font-size="40">2</text></g><rect/><text font-size="30">3</text></svg>';
    expect(drawnLabels(svg)).toEqual([
      { text: '1', px: 20 },
      { text: '2', px: 20 },
      { text: '3', px: 30 },
    ]);
  });

  it(`draws every number and sign at ${MIN_LABEL_PX} px or more`, () => {
    const small = pictures.flatMap((p) =>
      drawnLabels(readFileSync(join(PICTURES_DIR, p), 'utf8'))
        .filter((l) => l.px < MIN_LABEL_PX)
        .map((l) => `${p}: "${l.text}" at ${l.px} px`),
    );
    expect(small).toEqual([]);
  });

  it('uses no topic card colour', () => {
    const coloured = pictures.filter((p) => {
      const svg = readFileSync(join(PICTURES_DIR, p), 'utf8').toUpperCase();
      return TOPIC_COLOURS.some((c) => svg.includes(c));
    });
    expect(coloured).toEqual([]);
  });
});
