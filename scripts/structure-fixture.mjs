// Writes src/lessons-data/structure.fixture.json: the structural facts of the 31
// built-in lessons, without source line numbers and quoted wording.
// Usage: node scripts/structure-fixture.mjs <lesson-structure.json>
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from './lib.mjs';

const source = process.argv[2];
if (!source) {
  console.error('usage: node scripts/structure-fixture.mjs <lesson-structure.json>');
  process.exit(1);
}

// Keys that carry where a fact was read or the words it was read from, not the fact.
const DROPPED = new Set([
  'source',
  'scope',
  'schema',
  'subject',
  'note',
  'notes',
  'item_note',
  'other_facts',
  'structure_facts',
  'lines',
  'remainder_candidates',
  'remainder_includes',
]);
const isDropped = (key) => DROPPED.has(key) || /spec/i.test(key) || key.endsWith('_note');

function clean(value) {
  if (Array.isArray(value)) return value.map(clean);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !isDropped(key))
      .map(([key, v]) => [key, clean(v)]),
  );
}

const facts = clean(JSON.parse(readFileSync(source, 'utf8')));
const out = join(ROOT, 'src', 'lessons-data', 'structure.fixture.json');
writeFileSync(out, `${JSON.stringify(facts, null, 1)}\n`);
console.log(`wrote ${out}`);
