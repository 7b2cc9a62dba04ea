// Lesson card backgrounds: src/assets/lesson-bg/<lesson id>.svg (147 × 170, the card's
// size) rendered at 3× to <lesson id>.png beside it; lessons without a drawing of
// their own get a plain card in their topic's colour. Also writes the LESSON_BG maps
// (src/assets/lessonBackgrounds.ts for native bundles, .web.ts for the browser build).
// `node scripts/lesson-backgrounds.mjs` after adding or changing a card drawing.
import { Resvg } from '@resvg/resvg-js';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { CARD_BG_DIR, TOPIC_COLOUR, cardScrim } from './pictures/kit.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const CARD = { width: 147, height: 170, scale: 3 };

/** Lesson ids by topic, in catalogue order. */
export function lessonIdsByTopic() {
  const facts = JSON.parse(readFileSync(join(ROOT, 'src', 'lessons-data', 'structure.fixture.json'), 'utf8'));
  return facts.topics.map((t) => [t.key, t.lesson_order]);
}

export function plainCard(topic) {
  const { width: w, height: h } = CARD;
  const colour = TOPIC_COLOUR[topic];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="${w}" height="${h}" fill="${colour}"/>` +
    `<circle cx="${w - 18}" cy="22" r="46" fill="#FFFFFF" fill-opacity="0.12"/>` +
    `<circle cx="12" cy="70" r="28" fill="#FFFFFF" fill-opacity="0.08"/>` +
    `${cardScrim(w, h)}</svg>\n`
  );
}

/** The card SVG of a lesson: its own drawing, else the plain one. */
export function cardSvg(topic, id) {
  const own = join(CARD_BG_DIR, `${id}.svg`);
  return existsSync(own) ? readFileSync(own, 'utf8') : plainCard(topic);
}

export function renderCard(svg) {
  return new Resvg(svg, { fitTo: { mode: 'zoom', value: CARD.scale } }).render().asPng();
}

const key = (id) => `bg_${id}`;

function maps(ids) {
  const head = "// Written by scripts/lesson-backgrounds.mjs: the lesson cards' pictures by lesson id.\n";
  const native =
    `${head}import type { ImageSourcePropType } from 'react-native';\n\n` +
    `/* eslint-disable @typescript-eslint/no-require-imports */\n` +
    `export const LESSON_BG: Readonly<Record<string, ImageSourcePropType>> = {\n` +
    ids.map((id) => `  ${id}: require('./lesson-bg/${id}.png') as ImageSourcePropType,\n`).join('') +
    '};\n';
  const web =
    `${head}// Asset files, never inlined: the pictures load with the cards, not with the code.\n` +
    `import type { ImageSourcePropType } from 'react-native';\n` +
    ids.map((id) => `import ${key(id)} from './lesson-bg/${id}.png?no-inline';\n`).join('') +
    `\nexport const LESSON_BG: Readonly<Record<string, ImageSourcePropType>> = {\n` +
    ids.map((id) => `  ${id}: { uri: ${key(id)} },\n`).join('') +
    '};\n';
  return { native, web };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const ids = [];
  for (const [topic, lessons] of lessonIdsByTopic()) {
    for (const id of lessons) {
      writeFileSync(join(CARD_BG_DIR, `${id}.png`), renderCard(cardSvg(topic, id)));
      ids.push(id);
    }
  }
  const { native, web } = maps(ids);
  writeFileSync(join(ROOT, 'src', 'assets', 'lessonBackgrounds.ts'), native);
  writeFileSync(join(ROOT, 'src', 'assets', 'lessonBackgrounds.web.ts'), web);
  console.log(`${ids.length} lesson card pictures in ${CARD_BG_DIR}`);
}
