// Drawing helpers for the lesson pictures: the palette and shapes of
// stand-in/content/pictures/STYLE.md, so that every topic's script draws alike.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const PICTURES_DIR = join(ROOT, 'stand-in', 'content', 'pictures');
export const CARD_BG_DIR = join(ROOT, 'src', 'assets', 'lesson-bg');

export const PALETTE = Object.freeze({
  terracotta: '#C8553D',
  ochre: '#E0A458',
  olive: '#7A8B4F',
  aegean: '#3E7CB1',
  teal: '#2A6F77',
  plum: '#7D4E74',
  sand: '#F2D7A6',
  clay: '#A86B4C',
  stone: '#B9ADA3',
  ink: '#2F2A2E',
  chalk: '#F3E9DD',
  white: '#FFFFFF',
});

export const TOPIC_COLOUR = Object.freeze({
  philosophy: '#B035C2',
  history: '#0072B7',
  art: '#865100',
  math: '#D34141',
  finance: '#009761',
});

/** Colours that change with the variant; figure fills do not. */
export function themeColours(theme = 'light') {
  const dark = theme === 'dark';
  return {
    backdrop: dark ? '#2B2627' : '#F6E9DF',
    line: dark ? PALETTE.chalk : PALETTE.ink,
    ground: dark ? '#4A3F3A' : PALETTE.sand,
    grid: dark ? '#4A4245' : PALETTE.stone,
  };
}

/** Stroke width for a canvas width: 3 at 337, never below 1.5. */
export const stroke = (width, base = 3) => Math.max(1.5, Math.round(((base * width) / 337) * 10) / 10);

/** Coordinates are written to one decimal. */
export const round1 = (n) => Math.round(n * 10) / 10;

/** The corner radius of a picture's rounded frame. */
export const cornerRadius = (width) => Math.round(width / 28);

const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A whole SVG document; the backdrop is a rounded rectangle in the variant's colour. */
export function svg(width, height, body, { theme = 'light', backdrop = true } = {}) {
  const c = themeColours(theme);
  const back = backdrop
    ? `<rect width="${width}" height="${height}" rx="${cornerRadius(width)}" fill="${c.backdrop}"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" stroke-linejoin="round" stroke-linecap="round">${back}${body}</svg>\n`;
}

/** Outlined shapes, outlined in ink unless told otherwise; coordinates to one decimal. */
export const shape = {
  rect: (x, y, w, h, fill, { rx = 0, sw = 3, stroke = PALETTE.ink } = {}) =>
    `<rect x="${round1(x)}" y="${round1(y)}" width="${round1(w)}" height="${round1(h)}" rx="${rx}" fill="${fill}" stroke="${stroke}" stroke-width="${sw}"/>`,
  circle: (x, y, r, fill, { sw = 3, stroke = PALETTE.ink } = {}) =>
    `<circle cx="${round1(x)}" cy="${round1(y)}" r="${round1(r)}" fill="${fill}" stroke="${stroke}" stroke-width="${sw}"/>`,
  ellipse: (x, y, rx, ry, fill, { sw = 3, stroke = PALETTE.ink } = {}) =>
    `<ellipse cx="${round1(x)}" cy="${round1(y)}" rx="${round1(rx)}" ry="${round1(ry)}" fill="${fill}" stroke="${stroke}" stroke-width="${sw}"/>`,
  path: (d, fill, { sw = 3, stroke = PALETTE.ink } = {}) =>
    `<path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="${sw}"/>`,
  line: (x1, y1, x2, y2, { sw = 3, stroke = PALETTE.ink } = {}) =>
    `<line x1="${round1(x1)}" y1="${round1(y1)}" x2="${round1(x2)}" y2="${round1(y2)}" stroke="${stroke}" stroke-width="${sw}"/>`,
  poly: (pts, fill, { sw = 3, stroke = PALETTE.ink } = {}) =>
    `<polygon points="${pts.map(([x, y]) => `${round1(x)},${round1(y)}`).join(' ')}" fill="${fill}" stroke="${stroke}" stroke-width="${sw}"/>`,
};
/** For a shape without an outline. */
export const NO_LINE = Object.freeze({ sw: 0, stroke: 'none' });

/**
 * Ids for clip paths: pictures nest inside intros and cards, and an id used twice on
 * a page clips every copy with the first.
 */
export function clipIds() {
  let n = 0;
  return (prefix) => {
    n += 1;
    return `${prefix}${n}`;
  };
}

/** `body` clipped to a rounded rectangle, placed at (x, y) when they are given. */
export function clipRounded(id, w, h, body, { x, y, rx = cornerRadius(w) } = {}) {
  const at = x === undefined ? '' : ` x="${x}" y="${y}"`;
  return `<defs><clipPath id="${id}"><rect${at} width="${w}" height="${h}" rx="${rx}"/></clipPath></defs><g clip-path="url(#${id})">${body}</g>`;
}

/** The smallest number or sign a picture draws, as seen on the phone (STYLE.md). */
export const MIN_LABEL_PX = 22;

// Numbers, math and currency signs only (STYLE.md: no words in pictures).
const SIGNS = /^[0-9+\-−×÷=≠≈√∛%.,:/()<>…$€£ ½¼¾⅓⅔⅛⁄²³¹⁰⁴⁵⁶⁷⁸⁹₀₁₂₃₄₅₆₇₈₉]*$/u;

/** A number or sign, centred on (x, y) unless anchored otherwise. */
export function sign(
  x,
  y,
  value,
  { size = 28, fill = PALETTE.ink, anchor = 'middle', weight = 'bold', baseline = 'middle' } = {},
) {
  if (!SIGNS.test(String(value))) throw new Error(`not a number or sign: ${value}`);
  // Never under STYLE.md's minimum: a drawing whose numbers do not fit needs another layout.
  const px = Math.max(size, MIN_LABEL_PX);
  return `<text x="${x}" y="${y}" font-family="DejaVu Sans, Arial, sans-serif" font-weight="${weight}" font-size="${px}" text-anchor="${anchor}" dominant-baseline="${baseline}" fill="${fill}">${esc(value)}</text>`;
}

/** A simple standing figure: round head, one cloak shape. (x, y) is the feet's centre. */
export function figure(
  x,
  y,
  { scale = 1, cloak = PALETTE.terracotta, skin = PALETTE.sand, theme = 'light', beard = false, staff = false } = {},
) {
  const { line } = themeColours(theme);
  const s = scale;
  const w = stroke(337) * 0.8;
  const parts = [
    staff
      ? `<line x1="${x + 30 * s}" y1="${y - 120 * s}" x2="${x + 30 * s}" y2="${y}" stroke="${PALETTE.clay}" stroke-width="${5 * s}"/>`
      : '',
    `<path d="M${x - 26 * s} ${y} L${x - 18 * s} ${y - 70 * s} Q${x} ${y - 88 * s} ${x + 18 * s} ${y - 70 * s} L${x + 26 * s} ${y} Z" fill="${cloak}" stroke="${line}" stroke-width="${w}"/>`,
    `<circle cx="${x}" cy="${y - 100 * s}" r="${17 * s}" fill="${skin}" stroke="${line}" stroke-width="${w}"/>`,
    beard
      ? `<path d="M${x - 12 * s} ${y - 96 * s} Q${x} ${y - 70 * s} ${x + 12 * s} ${y - 96 * s} Z" fill="${PALETTE.stone}" stroke="${line}" stroke-width="${w * 0.7}"/>`
      : '',
    `<circle cx="${x - 6 * s}" cy="${y - 103 * s}" r="${1.8 * s}" fill="${line}"/><circle cx="${x + 6 * s}" cy="${y - 103 * s}" r="${1.8 * s}" fill="${line}"/>`,
  ];
  return parts.join('');
}

/** A Greek column from its base at (x, y), h high. */
export function column(x, y, h, { theme = 'light', width = 22 } = {}) {
  const { line } = themeColours(theme);
  const w = stroke(337) * 0.7;
  return (
    `<rect x="${x - width / 2 - 4}" y="${y - 8}" width="${width + 8}" height="8" fill="${PALETTE.stone}" stroke="${line}" stroke-width="${w}"/>` +
    `<rect x="${x - width / 2}" y="${y - h + 8}" width="${width}" height="${h - 16}" fill="${PALETTE.stone}" stroke="${line}" stroke-width="${w}"/>` +
    `<rect x="${x - width / 2 - 6}" y="${y - h}" width="${width + 12}" height="8" fill="${PALETTE.stone}" stroke="${line}" stroke-width="${w}"/>`
  );
}

export const sun = (x, y, r = 22) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${PALETTE.ochre}"/>`;

/** Rolling ground across the canvas from height y. */
export function ground(width, height, y, { theme = 'light', fill } = {}) {
  const c = themeColours(theme);
  return `<path d="M0 ${y} Q${width / 3} ${y - 14} ${width / 2} ${y} T${width} ${y} L${width} ${height} L0 ${height} Z" fill="${fill ?? c.ground}"/>`;
}

/** Darkening towards the bottom of a lesson card, under its white texts. */
export function cardScrim(width, height, id = 'scrim') {
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0.35" stop-color="#000" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="#000" stop-opacity="0.55"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#${id})"/>`
  );
}

/** Writes stand-in/content/pictures/<lessonId>/<name>.svg. */
export function writePicture(lessonId, name, content) {
  if (!/^[a-z0-9_]+$/.test(lessonId) || !/^[a-z0-9-]+$/.test(name))
    throw new Error(`bad picture path ${lessonId}/${name}`);
  const file = join(PICTURES_DIR, lessonId, `${name}.svg`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
  return file;
}

/** Writes a themed pair <name>-light.svg and <name>-dark.svg from a drawing function of the theme. */
export function writeThemedPair(lessonId, name, draw) {
  return [writePicture(lessonId, `${name}-light`, draw('light')), writePicture(lessonId, `${name}-dark`, draw('dark'))];
}

export const CARD_WIDTH = 147;
export const CARD_HEIGHT = 170;

/** Writes src/assets/lesson-bg/<lessonId>.svg, a 147 × 170 card of `body` without a backdrop. */
export function writeCardBackground(lessonId, body) {
  if (!/^[a-z0-9_]+$/.test(lessonId)) throw new Error(`bad lesson id ${lessonId}`);
  mkdirSync(CARD_BG_DIR, { recursive: true });
  const file = join(CARD_BG_DIR, `${lessonId}.svg`);
  writeFileSync(file, svg(CARD_WIDTH, CARD_HEIGHT, body, { backdrop: false }));
  return file;
}

// ---- Lesson intros ----------------------------------------------------------------------------
// The intro screen fills the screen with the 375 × 667 picture (cover, or contain where the
// lesson says so), raises it by bgPosition (in 1/667ths of the screen's height) and lays the
// text panel over the lower 56 %; the back button sits in the top left corner. The subject
// must stay whole on the phones the app is checked on (e2e/introPictures.e2e.ts).
const INTRO = { w: 375, h: 667, panel: 0.56, margin: 12 };
const INTRO_SCREENS = [
  { w: 375, h: 667 },
  { w: 390, h: 844 },
];

/** bgPosition and resizeMode of a lesson, from the structure facts the lessons are checked against. */
export function introLayout(lessonId) {
  const facts = JSON.parse(readFileSync(join(ROOT, 'src', 'lessons-data', 'structure.fixture.json'), 'utf8'));
  const lesson = facts.topics.flatMap((t) => t.lessons).find((l) => l.id === lessonId);
  if (!lesson) throw new Error(`no lesson ${lessonId}`);
  return { bgPosition: lesson.bgPosition ?? 0, contain: lesson.resizeMode === 'contain' };
}

/**
 * The box of the intro picture (in its own units) that every checked screen shows, below
 * the back button and above the text panel, with a calm margin.
 */
export function introBand(lessonId) {
  const { bgPosition, contain } = introLayout(lessonId);
  const band = { left: 0, top: 0, right: INTRO.w, bottom: INTRO.h };
  for (const s of INTRO_SCREENS) {
    const dw = s.w / 375;
    const k = (contain ? Math.min : Math.max)(s.w / INTRO.w, s.h / INTRO.h);
    const x0 = (s.w - INTRO.w * k) / 2;
    const y0 = -(bgPosition * s.h) / 667 + (s.h - INTRO.h * k) / 2;
    const px = (x) => (x - x0) / k;
    const py = (y) => (y - y0) / k;
    band.left = Math.max(band.left, px(0));
    band.right = Math.min(band.right, px(s.w));
    // Below the back button (dw(31) high, centred in a dw(50) row).
    band.top = Math.max(band.top, py(0), py(40.5 * dw));
    band.bottom = Math.min(band.bottom, py(s.h * (1 - INTRO.panel)));
  }
  const m = INTRO.margin;
  return { left: band.left + m, top: band.top + m, right: band.right - m, bottom: band.bottom - m };
}

/** The box a drawing covers, measured by the renderer (strokes included by a small pad). */
export function drawingBox(body, width = INTRO.w, height = INTRO.h) {
  const doc = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  const box = new Resvg(doc, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } }).getBBox();
  if (!box) throw new Error('an empty drawing');
  const pad = 2;
  return { left: box.x - pad, top: box.y - pad, right: box.x + box.width + pad, bottom: box.y + box.height + pad };
}

/**
 * Where an intro's subject goes: moved (and shrunk only if it must be) into the band the
 * lesson's intro screen shows; a subject already inside stays where it was drawn, unless
 * `centre` puts it in the middle of the band. `at(x, y)` maps a point of the drawing, so that
 * what stands under the subject (a ground line) can follow it.
 */
export function introPlacement(lessonId, body, { centre = false } = {}) {
  const band = introBand(lessonId);
  const box = drawingBox(body);
  const bw = box.right - box.left;
  const bh = box.bottom - box.top;
  const k0 = Math.min(1, (band.right - band.left) / bw, (band.bottom - band.top) / bh);
  const k = Math.floor(k0 * 1000) / 1000;
  const place = (lo, hi, from, size) => (centre ? (lo + hi) / 2 - size / 2 : Math.min(Math.max(from, lo), hi - size));
  // Scaling about the box's centre, then shifting the smallest distance into the band.
  const cx = (box.left + box.right) / 2;
  const cy = (box.top + box.bottom) / 2;
  const left = place(band.left, band.right, cx - (bw * k) / 2, bw * k);
  const top = place(band.top, band.bottom, cy - (bh * k) / 2, bh * k);
  const tx = round1(left - box.left * k);
  const ty = round1(top - box.top * k);
  if (k < 1) console.log(`${lessonId} intro: subject drawn at ${Math.round(k * 100)} % to fit its band`);
  const transform =
    k === 1 && tx === 0 && ty === 0 ? '' : ` transform="translate(${tx} ${ty})${k === 1 ? '' : ` scale(${k})`}"`;
  return { k, tx, ty, at: (x, y) => [tx + k * x, ty + k * y], svg: `<g id="subject"${transform}>${body}</g>` };
}

/** The intro's subject as `<g id="subject">`, placed by introPlacement. */
export const introSubject = (lessonId, body, options) => introPlacement(lessonId, body, options).svg;
