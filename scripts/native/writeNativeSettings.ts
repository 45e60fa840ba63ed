/**
 * Writes the build-time settings of the environment into the phone projects (see README);
 * a malformed setting stops here, naming it. With --release (npm run sync:release) it also
 * refuses the development defaults a store build must not carry, naming each one.
 *
 *   node --import tsx scripts/native/writeNativeSettings.ts [--release]
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { readBuildSettings } from '../../src/config/buildSettings/buildSettings.ts';
import { nativeSettingsFiles } from './nativeSettings.ts';
import { releaseProblems } from './releaseSettings.ts';

const root = fileURLToPath(new URL('../../', import.meta.url));
const settings = readBuildSettings(process.env);
if (process.argv.includes('--release')) {
  const problems = releaseProblems(settings);
  if (problems.length > 0) {
    console.error(`A release build needs ${problems.length} more setting(s):`);
    for (const problem of problems) console.error(`  ${problem}`);
    process.exit(1);
  }
}
for (const file of nativeSettingsFiles(settings)) {
  writeFileSync(`${root}${file.path}`, file.text);
  console.log(`wrote ${file.path}`);
}
