// Writes src/lessons-data/structure.fixture.json: the structural facts of the 31
// built-in lessons, without source line numbers and quoted wording.
// Usage: node scripts/structure-fixture.mjs <lesson-structure.json>
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { ROOT } from './lib.mjs';

const source = process.argv[2];
if (!source) {
  console.error('usage: node scripts/structure-fixture.mjs <lesson-structure.json>');
  process.exit(1);
}

const input = JSON.parse(readFileSync(source, 'utf8'));

// Keys that carry where a fact was read or the words it was read from, not the fact.
const DROPPED = new Set([
  'source',
  'scope',
  'schema',
  'subject',
  'note',
  'notes',
  'item_note',
  'svg_placeholders_note',
  'other_facts',
  'structure_facts',
  'lines',
  'remainder_candidates',
  'remainder_includes',
]);
// The keys that cite a place in the document the facts were read from are named after
// it; `@` stands for its name, the folder of the file's `source`.
const document = basename(dirname(String(input.source ?? '')));
if (!document || document === '.') {
  console.error(`${source}: no "source" naming the document the facts were read from`);
  process.exit(1);
}
const CITATIONS = [
  '@_line',
  '@_lines',
  '@_part',
  '@_term',
  '@_words',
  'catalogue_@_lines',
  'item_types_@_line',
  'label_@',
  'LESSONS_ID_@_line',
  'picture_addresses_@_line',
  'questions_@',
  'quiz_@_cell',
  'resizeMode_@_cell',
];
for (const key of CITATIONS) DROPPED.add(key.replace('@', document));

function* keysOf(value) {
  if (Array.isArray(value)) for (const v of value) yield* keysOf(v);
  else if (value !== null && typeof value === 'object')
    for (const [key, v] of Object.entries(value)) {
      yield key;
      yield* keysOf(v);
    }
}

function clean(value) {
  if (Array.isArray(value)) return value.map(clean);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !DROPPED.has(key))
      .map(([key, v]) => [key, clean(v)]),
  );
}

const facts = clean(input);
// A citation key this list does not know yet would carry the document's name into the fixture.
const unknown = [...new Set(keysOf(facts))].filter((key) => key.toLowerCase().includes(document.toLowerCase()));
if (unknown.length > 0) {
  console.error(`keys not sorted into facts or citations: ${unknown.join(', ')}`);
  process.exit(1);
}
const out = join(ROOT, 'src', 'lessons-data', 'structure.fixture.json');
writeFileSync(out, `${JSON.stringify(facts, null, 1)}\n`);
console.log(`wrote ${out}`);
