// `npm test`: installs what is missing, then type check, lint, unit and component
// tests (under several time zones), the web build, the native type check, both
// native bundles, the autolinking check and the browser tests. Ends with one
// line "N passed, N failed" over all of them.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import {
  ROOT,
  bin,
  ensureChromium,
  ensureDependencies,
  ensurePoppler,
  ensureEmojiFont,
  releasePlaceholderSettings,
  run,
  standInSettings,
} from './lib.mjs';

ensureDependencies();
const chromium = ensureChromium();
ensurePoppler();
ensureEmojiFont();

const E2E_STAND_IN_PORT = Number(process.env.E2E_STAND_IN_PORT ?? 18787);
const reports = join(ROOT, 'test-results');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

// Folders whose tests depend on the local time zone; they also run east and west of UTC.
const ZONE_SENSITIVE = [
  'src/utils',
  'src/services/analytics',
  'src/store/stats',
  'src/store/dailyTasks',
  'src/store/streak',
  'src/daily',
  'src/notifications',
];

let passed = 0;
let failed = 0;
const summary = [];

function tally(name, ok) {
  if (ok) passed++;
  else failed++;
  summary.push(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
}

function readVitestReport(file, name, code) {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    passed += report.numPassedTests ?? 0;
    failed += report.numFailedTests ?? 0;
    const suiteFailures = (report.testResults ?? []).filter(
      (r) => r.status === 'failed' && (r.assertionResults ?? []).length === 0,
    ).length;
    failed += suiteFailures;
    summary.push(
      `${code === 0 ? 'ok  ' : 'FAIL'} ${name}: ${report.numPassedTests} passed, ${report.numFailedTests + suiteFailures} failed`,
    );
  } catch {
    tally(name, false);
  }
}

async function step(name, cmd, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const code = await run(cmd, args, { env: { ...process.env, ...env } });
  tally(name, code === 0);
  return code;
}

async function vitest(name, args, env) {
  console.log(`\n=== ${name} ===`);
  const file = join(reports, `${name.replace(/\W+/g, '-')}.json`);
  const code = await run(
    bin('vitest'),
    ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${file}`, ...args],
    {
      env: { ...process.env, ...env },
    },
  );
  readVitestReport(file, name, code);
  return code;
}

await step('type check', bin('tsc'), ['--noEmit', '-p', '.']);
// The native variants against the native libraries' own types, resolved as Metro does.
await step('native type check', bin('tsc'), ['-p', 'tsconfig.native.json']);
await step('lint', bin('eslint'), ['.', '--max-warnings=0']);
await vitest('unit (Europe/Berlin)', [], { TZ: 'Europe/Berlin' });
const zoneDirs = ZONE_SENSITIVE.filter((d) => existsSync(join(ROOT, d)));
if (zoneDirs.length) {
  await vitest('unit (Asia/Tokyo)', ['--dir', '.', ...zoneDirs], { TZ: 'Asia/Tokyo' });
  await vitest('unit (America/New_York)', ['--dir', '.', ...zoneDirs], { TZ: 'America/New_York' });
}
// Built in the "e2e" mode: production React, with the development-build hooks on.
const buildCode = await step('web build', bin('vite'), ['build', '--mode', 'e2e'], standInSettings(E2E_STAND_IN_PORT));
// Release bundles of the native entry for both platforms, as the device builds make them.
for (const platform of ['android', 'ios']) {
  await step(
    `native bundle (${platform})`,
    bin('react-native'),
    [
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      `out/index.${platform}.bundle`,
      '--assets-dest',
      `out/${platform}-assets`,
      '--reset-cache',
    ],
    releasePlaceholderSettings(),
  );
}
await step('native autolinking', process.execPath, [join(ROOT, 'scripts', 'check-autolinking.mjs')]);
// Every topic's pictures on one sheet each, under test-results/contact-sheets/, for the eye;
// the browser tests leave the lesson intros beside them under test-results/intro/.
for (const topic of ['philosophy', 'history', 'art', 'math', 'finance']) {
  await step(`contact sheet (${topic})`, process.execPath, [join(ROOT, 'scripts', 'contact-sheet.mjs'), topic]);
}
if (buildCode === 0 && chromium) {
  await vitest('browser', ['--config', 'vitest.e2e.config.mts'], {
    TZ: 'Europe/Berlin',
    CHROMIUM_PATH: chromium,
    E2E_STAND_IN_PORT: String(E2E_STAND_IN_PORT),
  });
} else {
  tally('browser', false);
}

console.log('\n=== summary ===');
for (const line of summary) console.log(line);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
