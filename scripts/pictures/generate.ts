/**
 * Writes every picture asset of the app from its design.
 *
 *   node --import tsx scripts/pictures/generate.ts            regenerate all
 *   node --import tsx scripts/pictures/generate.ts --only F   regenerate the named files only
 *   node --import tsx scripts/pictures/generate.ts --check    only verify that every configured file exists
 */
import { existsSync, mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ASSET_ROOT, listAssets, unusedDesigns, type Asset } from './catalog.ts';

const assetsFolder = fileURLToPath(new URL('../../assets/', import.meta.url));
const diskPath = (asset: Asset) => join(assetsFolder, asset.path);

/**
 * The result is the exit code. Only missing files make it 1; JPEGs on disk that no asset names are
 * just warned about.
 */
function check(assets: readonly Asset[]): number {
  const missing = assets.filter((asset) => !existsSync(diskPath(asset)));
  const expected = new Set(assets.map(diskPath));
  const stray = listJpegs(join(assetsFolder, ASSET_ROOT)).filter((path) => !expected.has(path));
  for (const path of stray) console.warn(`not configured: ${relative(assetsFolder, path)}`);
  if (missing.length > 0) {
    console.error(`${missing.length} of ${assets.length} configured pictures are missing:`);
    for (const asset of missing) console.error(`  assets/${asset.path}`);
    return 1;
  }
  console.log(`All ${assets.length} configured pictures exist.`);
  return 0;
}

/**
 * Walks subfolders recursively and returns full paths, built with join like those of diskPath so
 * that check can compare them as text. A folder that does not exist counts as empty.
 */
function listJpegs(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return listJpegs(path);
    return name.endsWith('.jpg') ? [path] : [];
  });
}

async function generate(assets: readonly Asset[]): Promise<void> {
  // Rendering happens on libuv's pool; let it use the machine.
  const workers = Math.max(2, Math.min(8, availableParallelism()));
  // libuv reads this variable once, when its pool starts, so it must be set before any pool work.
  // The renderer is therefore imported dynamically below; a static import would load sharp before
  // this line runs. A value already set by the caller wins.
  process.env.UV_THREADPOOL_SIZE ??= String(workers);
  const { renderPicture } = await import('./picture.ts');
  const started = performance.now();
  let total = 0;
  let next = 0;
  const worker = async () => {
    while (next < assets.length) {
      // No await separates the bound check from the increment, so two workers cannot take the same
      // asset.
      const asset = assets[next++]!;
      const begun = performance.now();
      const jpeg = await renderPicture(asset.file, asset.design);
      mkdirSync(dirname(diskPath(asset)), { recursive: true });
      writeFileSync(diskPath(asset), jpeg);
      total += jpeg.length;
      console.log(`${asset.path}  ${asset.design.scene}  ${(jpeg.length / 1024).toFixed(0)} kB  ${((performance.now() - begun) / 1000).toFixed(1)} s`);
    }
  };
  // Starts the loops together; they share `next` and `total`. One failed render rejects the whole
  // run, while files already written stay on disk.
  await Promise.all(Array.from({ length: workers }, worker));
  const seconds = (performance.now() - started) / 1000;
  console.log(`${assets.length} pictures, ${(total / 1024 / 1024).toFixed(2)} MB, ${seconds.toFixed(1)} s`);
}

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const assets = listAssets();
  const unused = unusedDesigns(assets);
  if (unused.length > 0) console.warn(`designs without a configured picture: ${unused.join(', ')}`);
  if (args.includes('--check')) return check(assets);
  // Takes the argument right after each --only, so several files need the flag repeated: "--only
  // a.jpg --only b.jpg".
  const only = args.flatMap((arg, index) => (args[index - 1] === '--only' ? [arg] : []));
  const selected = only.length > 0 ? assets.filter((asset) => only.includes(asset.file)) : assets;
  // Comparing counts relies on each name matching exactly one asset, so a name given twice is
  // refused too.
  if (only.length > 0 && selected.length !== only.length) {
    console.error(`unknown file among: ${only.join(', ')}`);
    return 1;
  }
  await generate(selected);
  return 0;
}

// Setting the code instead of calling process.exit lets pending output drain first.
process.exitCode = await main();
