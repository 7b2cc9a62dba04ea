// `node scripts/contact-sheet.mjs <topic>`: every picture of a topic's lessons (and its
// lesson card backgrounds) on one sheet, test-results/contact-sheets/<topic>.png, for review.
import { Resvg } from '@resvg/resvg-js';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { cardSvg, lessonIdsByTopic, renderCard } from './lesson-backgrounds.mjs';
import { PICTURES_DIR } from './pictures/kit.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const topic = process.argv[2];
/**
 * A missing or unknown topic gives undefined here, which leads to the usage line with the valid
 * keys.
 */
const lessons = new Map(lessonIdsByTopic()).get(topic);
if (!lessons) {
  console.error(`usage: node scripts/contact-sheet.mjs <${[...new Map(lessonIdsByTopic()).keys()].join('|')}>`);
  process.exit(1);
}

const CELL = 230;
const COLUMNS = 6;
/**
 * The label strip adds to the cell's height, so a row takes 230 + 28 = 258 units.
 */
const LABEL = 28;
/**
 * The ampersand goes first; otherwise the one in `&lt;` would be escaped again. Quotes stay as
 * they are, so this suits text content, not attributes.
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

const tiles = [];
for (const id of lessons) {
  tiles.push({ label: `${id} · card`, png: renderCard(cardSvg(topic, id)) });
  const dir = join(PICTURES_DIR, id);
  // A lesson without a picture folder still shows its card tile. The numeric sort puts a name
  // ending in 2 before one ending in 10.
  const names = existsSync(dir)
    ? readdirSync(dir)
        .filter((f) => f.endsWith('.svg'))
        .sort((a, b) => a.localeCompare(b, 'en', { numeric: true }))
    : [];
  for (const file of names) {
    const svg = readFileSync(join(dir, file), 'utf8');
    // Rendering at the drawing's own size lets the label report its true dimensions; the sheet
    // scales it down later.
    const image = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: true } }).render();
    tiles.push({
      label: `${id}/${file.replace(/\.svg$/, '')} ${image.width}×${image.height}`,
      png: image.asPng(),
      w: image.width,
      h: image.height,
    });
  }
}

const rows = Math.ceil(tiles.length / COLUMNS);
const width = COLUMNS * CELL;
const height = rows * (CELL + LABEL);
const cells = tiles.map((t, i) => {
  // Tiles fill rows from the left: index 7 falls in column 1 of row 1, at x 230, y 258.
  const x = (i % COLUMNS) * CELL;
  const y = Math.floor(i / COLUMNS) * (CELL + LABEL);
  // The PNG bytes are embedded in the sheet, so rendering it needs no picture files.
  const href = `data:image/png;base64,${t.png.toString('base64')}`;
  return (
    `<rect x="${x + 4}" y="${y + 4}" width="${CELL - 8}" height="${CELL - 8}" fill="#DDD"/>` +
    `<image x="${x + 8}" y="${y + 8}" width="${CELL - 16}" height="${CELL - 16}" href="${href}" preserveAspectRatio="xMidYMid meet"/>` +
    `<text x="${x + 6}" y="${y + CELL + 16}" font-family="DejaVu Sans" font-size="9" fill="#222">${esc(t.label.slice(0, 40))}</text>`
  );
});
const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="#FFF"/>${cells.join('')}</svg>`;
const out = join(ROOT, 'test-results', 'contact-sheets', `${topic}.png`);
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, new Resvg(sheet, { font: { loadSystemFonts: true } }).render().asPng());
console.log(`${tiles.length} pictures on ${out}`);
