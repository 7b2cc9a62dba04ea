// Drawing helpers for the lesson pictures: the palette and shapes of
// stand-in/content/pictures/STYLE.md, so that every topic's script draws alike.
import { mkdirSync, writeFileSync } from 'node:fs';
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

const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');

/** A whole SVG document; the backdrop is a rounded rectangle in the variant's colour. */
export function svg(width, height, body, { theme = 'light', backdrop = true } = {}) {
  const c = themeColours(theme);
  const back = backdrop
    ? `<rect width="${width}" height="${height}" rx="${Math.round(width / 28)}" fill="${c.backdrop}"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" stroke-linejoin="round" stroke-linecap="round">${back}${body}</svg>\n`;
}

/** Numbers and math signs only (STYLE.md: no words in pictures). */
export function sign(x, y, value, { size = 28, fill = PALETTE.ink, anchor = 'middle' } = {}) {
  if (!/^[0-9+\-−×÷=≠√%.,/()²³¹⁰⁴⁵⁶⁷⁸⁹ ½¼¾⅓⅔$€]*$/u.test(String(value)))
    throw new Error(`not a number or sign: ${value}`);
  return `<text x="${x}" y="${y}" font-family="DejaVu Sans, Arial, sans-serif" font-weight="bold" font-size="${size}" text-anchor="${anchor}" dominant-baseline="middle" fill="${fill}">${esc(value)}</text>`;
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

/** Writes src/assets/lesson-bg/<lessonId>.svg (147 × 170). */
export function writeCardBackground(lessonId, content) {
  if (!/^[a-z0-9_]+$/.test(lessonId)) throw new Error(`bad lesson id ${lessonId}`);
  mkdirSync(CARD_BG_DIR, { recursive: true });
  const file = join(CARD_BG_DIR, `${lessonId}.svg`);
  writeFileSync(file, content);
  return file;
}
