/**
 * Makes an app from its definition (apps/<name>/app.json): its records folder in src/config,
 * its pictures' assets and their renditions, the web icons its build serves (drawn from its
 * icon), and the list of apps the build can select.
 *
 *   node --import tsx scripts/generate/generate.ts <name>…    generate the named apps (all without a name)
 *   node --import tsx scripts/generate/generate.ts --check    change nothing; fail when a generated file is stale
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { listApps, repoRoot } from './appFolders.ts';
import { appListFile } from './appList.ts';
import { generateApp, type GeneratedFile } from './generateApp.ts';
import { readDefinition } from './readDefinition.ts';
import { webIconFiles, type GeneratedBytes } from './webIcons.ts';

const absolute = (path: string) => join(repoRoot, path);
const current = (path: string) => (existsSync(absolute(path)) ? readFileSync(absolute(path), 'utf8') : undefined);

async function main(args: readonly string[]): Promise<number> {
  const check = args.includes('--check');
  const named = args.filter((arg) => !arg.startsWith('--'));
  const known = listApps();
  const unknown = named.filter((name) => !known.includes(name));
  if (unknown.length > 0) {
    console.error(`No definition apps/${unknown[0]}/app.json (apps: ${known.join(', ')}).`);
    return 1;
  }
  const names = named.length > 0 ? named : known;
  const files: GeneratedFile[] = [appListFile(known)];
  const copies = [];
  const icons: GeneratedBytes[] = [];
  for (const name of names) {
    const read = readDefinition(name);
    if (!read.ok) {
      console.error(read.message);
      return 1;
    }
    const app = generateApp(name, read.definition);
    files.push(...app.files);
    copies.push(...app.copies);
    icons.push(...(await webIconFiles(name, read.definition)));
  }
  const staleFiles = files.filter((file) => current(file.path) !== file.text);
  const staleIcons = icons.filter((icon) => !existsSync(absolute(icon.path)) || !readFileSync(absolute(icon.path)).equals(icon.bytes));
  const staleCopies = copies.filter(
    (copy) => !existsSync(join(repoRoot, 'assets', copy.assetPath)) || !readFileSync(join(repoRoot, 'assets', copy.assetPath)).equals(readFileSync(copy.source)),
  );
  if (check) {
    for (const file of staleFiles) console.error(`stale: ${file.path}`);
    for (const icon of staleIcons) console.error(`stale: ${icon.path}`);
    for (const copy of staleCopies) console.error(`stale: assets/${copy.assetPath}`);
    if (staleFiles.length + staleIcons.length + staleCopies.length > 0) {
      console.error('Run `npm run generate` and commit what it writes.');
      return 1;
    }
    console.log(`Generated files of ${names.join(', ')} are up to date (${files.length} modules, ${icons.length} icon files, ${copies.length} pictures).`);
    return 0;
  }
  for (const file of staleFiles) {
    mkdirSync(dirname(absolute(file.path)), { recursive: true });
    writeFileSync(absolute(file.path), file.text);
    console.log(`wrote ${file.path}`);
  }
  for (const icon of staleIcons) {
    mkdirSync(dirname(absolute(icon.path)), { recursive: true });
    writeFileSync(absolute(icon.path), icon.bytes);
    console.log(`wrote ${icon.path}`);
  }
  for (const copy of staleCopies) {
    const target = join(repoRoot, 'assets', copy.assetPath);
    mkdirSync(dirname(target), { recursive: true });
    copyFileSync(copy.source, target);
    console.log(`wrote assets/${copy.assetPath}`);
  }
  if (copies.length > 0) {
    // The renditions (and the sizes the app reads them by) follow the pictures and their roles;
    // the script redoes only what is stale.
    const renditions = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/renditions/generate.ts'], { cwd: repoRoot, stdio: 'inherit' });
    if (renditions.status !== 0) return renditions.status ?? 1;
  }
  console.log(`${names.join(', ')}: ${staleFiles.length + staleIcons.length} files and ${staleCopies.length} pictures written.`);
  return 0;
}

process.exitCode = await main(process.argv.slice(2));
