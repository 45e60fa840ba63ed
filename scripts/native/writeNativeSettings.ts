/**
 * Writes the build-time settings of the environment into the phone projects (see README);
 * a malformed setting stops here, naming it.
 *
 *   node --import tsx scripts/native/writeNativeSettings.ts
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { readBuildSettings } from '../../src/config/buildSettings/buildSettings.ts';
import { nativeSettingsFiles } from './nativeSettings.ts';

const root = fileURLToPath(new URL('../../', import.meta.url));
for (const file of nativeSettingsFiles(readBuildSettings(process.env))) {
  writeFileSync(`${root}${file.path}`, file.text);
  console.log(`wrote ${file.path}`);
}
