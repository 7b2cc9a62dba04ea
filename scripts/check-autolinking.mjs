// Checks that `react-native config` autolinks every native library of the app for
// both platforms: a library that ships Android or iOS code but is not linked would
// build and then fail on the device. Prints one line per fault; exits 1 on any.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = () => fileURLToPath(new URL('..', import.meta.url));
const PLATFORMS = ['android', 'ios'];

/** The app's dependencies that ship native code of their own (React Native itself apart). */
export function nativeLibraries(dir = root()) {
  const { dependencies = {} } = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  return Object.keys(dependencies)
    .filter((name) => name !== 'react-native')
    .filter((name) => {
      const pkg = join(dir, 'node_modules', name);
      if (existsSync(join(pkg, 'android', 'build.gradle')) || existsSync(join(pkg, 'android', 'build.gradle.kts'))) {
        return true;
      }
      return existsSync(pkg) && readdirSync(pkg).some((f) => f.endsWith('.podspec'));
    })
    .sort();
}

/**
 * Faults of a `react-native config` record: the app's own projects missing, and each
 * expected library missing or without a platform.
 * @param {any} config @param {readonly string[]} expected
 */
export function autolinkFaults(config, expected) {
  const faults = [];
  for (const platform of PLATFORMS) {
    if (!config?.project?.[platform]) faults.push(`no ${platform} project found`);
  }
  for (const name of expected) {
    const dep = config?.dependencies?.[name];
    if (!dep) {
      faults.push(`${name} is not autolinked`);
      continue;
    }
    for (const platform of PLATFORMS) {
      if (!dep.platforms?.[platform]) faults.push(`${name} is not autolinked for ${platform}`);
    }
  }
  return faults;
}

if (import.meta.url.startsWith('file:') && process.argv[1] === fileURLToPath(import.meta.url)) {
  const run = spawnSync(join(root(), 'node_modules', '.bin', 'react-native'), ['config'], {
    cwd: root(),
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  let config;
  try {
    config = JSON.parse(run.stdout);
  } catch {
    console.error(`react-native config gave no record: ${run.stderr.trim().split('\n')[0] ?? ''}`);
    process.exit(1);
  }
  const expected = nativeLibraries();
  const faults = autolinkFaults(config, expected);
  for (const fault of faults) console.error(`autolinking: ${fault}`);
  if (faults.length > 0) process.exit(1);
  console.log(`autolinking: ${expected.length} native libraries linked for ${PLATFORMS.join(' and ')}`);
}
