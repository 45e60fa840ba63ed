/**
 * Starts a new app from the template's example: apps/<name>/app.json, its icon, three pictures in
 * apps/<name>/pictures/, a first browser journey in e2e/<name>/, and its generated records.
 * Then `SKARVELD_APP=<name> npm start`.
 *
 *   node --import tsx scripts/generate/newApp.ts <name>
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { appsFolder, definitionFile, listApps, repoRoot } from './appFolders.ts';
import { EXAMPLE_ICON, EXAMPLE_ICON_SVG, EXAMPLE_PICTURES, exampleDefinition } from './exampleDefinition.ts';
import { exampleJourney } from './exampleJourney.ts';

// Pictures the template ships, as the new app's first three (replace them with the app's own).
const STARTER_PICTURES = [
  'photogallery_1632410538_eed51ffeac/file_1632410540830.jpg',
  'photogallery_1632410538_eed51ffeac/file_1632410580452.jpg',
  'photogallery_1632410653_e3ba4e944b/file_1632410676449.jpg',
];

function main(args: readonly string[]): number {
  const name = args[0] ?? '';
  if (!/^[a-z][a-z0-9]{1,30}$/.test(name)) {
    console.error('Usage: npm run new-app -- <name>, a name of lower-case letters and digits.');
    return 1;
  }
  if (listApps().includes(name) || existsSync(join(appsFolder, name))) {
    console.error(`apps/${name} exists already.`);
    return 1;
  }
  const pictures = join(appsFolder, name, 'pictures');
  mkdirSync(pictures, { recursive: true });
  EXAMPLE_PICTURES.forEach((file, index) =>
    copyFileSync(join(repoRoot, 'assets', 'downloaded_assets', STARTER_PICTURES[index]!), join(pictures, file)),
  );
  writeFileSync(join(appsFolder, name, EXAMPLE_ICON), EXAMPLE_ICON_SVG);
  const definition = exampleDefinition(name, Math.floor(Date.now() / 1000));
  writeFileSync(definitionFile(name), `${JSON.stringify(definition, null, 2)}\n`);
  const journey = join(repoRoot, 'e2e', name, 'journey.e2e.ts');
  mkdirSync(join(repoRoot, 'e2e', name), { recursive: true });
  writeFileSync(journey, exampleJourney(name));
  console.log(`wrote apps/${name}/app.json, apps/${name}/${EXAMPLE_ICON}, apps/${name}/pictures/ and e2e/${name}/journey.e2e.ts`);
  const generated = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/generate/generate.ts', name], {
    cwd: repoRoot,
    stdio: 'inherit',
  });
  if (generated.status !== 0) return generated.status ?? 1;
  console.log(`Start it with: SKARVELD_APP=${name} npm start`);
  return 0;
}

process.exitCode = main(process.argv.slice(2));
