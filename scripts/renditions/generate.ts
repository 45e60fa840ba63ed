/**
 * Makes the smaller WebP copies (full and square) of every picture below assets/downloaded_assets/
 * (into assets/renditions/) and the manifest the app reads them by
 * (src/platform/assets/renditionManifest.ts). Pictures whose renditions are up to date
 * (same source bytes, same settings, files unchanged) are skipped.
 *
 *   node --import tsx scripts/renditions/generate.ts           make what is missing or stale
 *   node --import tsx scripts/renditions/generate.ts --check   change nothing; fail when anything is missing or stale
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmdirSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { PixelSize, Rendition } from '../../src/platform/assets/renditionFiles.ts';
import { formatLedger, readLedger, staleReason, type Ledger, type LedgerEntry } from './ledger.ts';
import { buildManifest, manifestModule } from './manifestModule.ts';
import { planRenditions, settingsKey, shortHash } from './plan.ts';
import { runPool } from './pool.ts';
import { roleSettings } from './settings.ts';
import { listFiles, listSourcePictures, type SourcePicture } from './sources.ts';

const workers = Math.max(2, Math.min(16, availableParallelism()));

const assetsFolder = fileURLToPath(new URL('../../assets/', import.meta.url));
const renditionsFolder = join(assetsFolder, 'renditions');
const ledgerFile = join(renditionsFolder, 'ledger.json');
const manifestFile = fileURLToPath(new URL('../../src/platform/assets/renditionManifest.ts', import.meta.url));
const diskPath = (path: string) => join(assetsFolder, path);

interface SourceState {
  readonly picture: SourcePicture;
  readonly bytes: Buffer;
  readonly sourceHash: string;
  readonly settings: string;
  readonly intrinsic: PixelSize;
  readonly planned: readonly Rendition[];
  readonly stale: string | undefined;
}

interface Survey {
  readonly ledger: Ledger;
  readonly sources: readonly SourceState[];
  /** Files in assets/renditions/ that no source calls for (below assets/). */
  readonly strays: readonly string[];
  /** Ledger entries of pictures that no longer exist. */
  readonly orphans: readonly string[];
}

async function survey(): Promise<Survey> {
  const { readIntrinsicSize } = await import('./encode.ts');
  const ledger = readLedger(ledgerFile);
  const hashOnDisk = (path: string) => (existsSync(diskPath(path)) ? shortHash(readFileSync(diskPath(path))) : undefined);
  const sources = await Promise.all(
    listSourcePictures(assetsFolder).map(async (picture): Promise<SourceState> => {
      const bytes = readFileSync(picture.file);
      const sourceHash = shortHash(bytes);
      const settings = settingsKey(roleSettings[picture.role]);
      const intrinsic = await readIntrinsicSize(bytes);
      const planned = planRenditions(picture.assetPath, intrinsic, roleSettings[picture.role]);
      const expected = planned.map((rendition) => rendition.path);
      const stale = staleReason(ledger[picture.assetPath], { source: sourceHash, settings, expected, hashOnDisk });
      return { picture, bytes, sourceHash, settings, intrinsic, planned, stale };
    }),
  );
  const expected = new Set([ledgerFile, ...sources.flatMap((s) => s.planned.map((r) => diskPath(r.path)))]);
  const strays = listFiles(renditionsFolder)
    .filter((file) => !expected.has(file))
    .map((file) => relative(assetsFolder, file).split(sep).join('/'));
  const present = new Set(sources.map((s) => s.picture.assetPath));
  const orphans = Object.keys(ledger).filter((assetPath) => !present.has(assetPath));
  return { ledger, sources, strays, orphans };
}

function expectedManifest(sources: readonly SourceState[]): string {
  return manifestModule(
    buildManifest(sources.map((s) => ({ assetPath: s.picture.assetPath, intrinsic: s.intrinsic, renditions: s.planned }))),
  );
}

function readText(file: string): string | undefined {
  return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
}

function check({ sources, strays, orphans }: Survey): number {
  const problems = [
    ...sources.flatMap((s) => (s.stale ? [`assets/${s.picture.assetPath}: ${s.stale}`] : [])),
    ...strays.map((path) => `assets/${path}: no picture calls for it`),
    ...orphans.map((assetPath) => `ledger lists assets/${assetPath}, which is gone`),
  ];
  if (readText(manifestFile) !== expectedManifest(sources)) {
    problems.push(`${relative(process.cwd(), manifestFile)} does not match the renditions`);
  }
  if (problems.length > 0) {
    console.error(`Renditions are out of date (run: node --import tsx scripts/renditions/generate.ts):`);
    for (const problem of problems) console.error(`  ${problem}`);
    return 1;
  }
  console.log(`Renditions of all ${sources.length} pictures are up to date.`);
  return 0;
}

interface Task {
  readonly source: SourceState;
  readonly rendition: Rendition;
}

/** Biggest first, so that no long encode starts last. */
const cost = ({ rendition }: Task) => rendition.width * rendition.height;

async function generate({ ledger, sources, strays, orphans }: Survey): Promise<void> {
  const { encodeRendition } = await import('./encode.ts');
  const started = performance.now();
  const stale = sources.filter((s) => s.stale !== undefined);
  const entries: Record<string, LedgerEntry> = { ...ledger };
  for (const assetPath of orphans) delete entries[assetPath];

  const made = new Map<SourceState, Record<string, { bytes: number; hash: string }>>();
  const tasks = stale.flatMap((source) => source.planned.map((rendition): Task => ({ source, rendition })));
  tasks.sort((a, b) => cost(b) - cost(a));
  try {
    await runPool(tasks, workers, async ({ source, rendition }) => {
      const options = roleSettings[source.picture.role].options;
      const output = await encodeRendition(source.bytes, rendition, options);
      mkdirSync(dirname(diskPath(rendition.path)), { recursive: true });
      writeFileSync(diskPath(rendition.path), output);
      const files = made.get(source) ?? {};
      files[rendition.path] = { bytes: output.byteLength, hash: shortHash(output) };
      made.set(source, files);
      if (Object.keys(files).length === source.planned.length) {
        entries[source.picture.assetPath] = { source: source.sourceHash, settings: source.settings, ...source.intrinsic, files };
        const kB = Object.values(files).reduce((sum, file) => sum + file.bytes, 0) / 1000;
        console.log(`${source.picture.assetPath}  ${source.stale}  ${kB.toFixed(0)} kB`);
      }
    });
  } finally {
    // Whatever finished is kept, so an interrupted run resumes where it stopped.
    writeIfChanged(ledgerFile, formatLedger(entries));
  }

  for (const path of strays) rmSync(diskPath(path));
  removeEmptyFolders(renditionsFolder);
  writeIfChanged(manifestFile, expectedManifest(sources));

  const totals = { full: 0, square: 0 };
  for (const source of sources) {
    for (const rendition of source.planned) totals[rendition.shape] += entries[source.picture.assetPath]?.files[rendition.path]?.bytes ?? 0;
  }
  const MB = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
  console.log(
    `${stale.length} of ${sources.length} pictures made (${tasks.length} files, ${workers} at a time), ${strays.length} stray files removed, ` +
      `${((performance.now() - started) / 1000).toFixed(1)} s. All renditions: ${MB(totals.full + totals.square)} (full ${MB(totals.full)}, square ${MB(totals.square)}).`,
  );
}

function writeIfChanged(file: string, text: string): void {
  if (readText(file) === text) return;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

function removeEmptyFolders(folder: string): void {
  if (!existsSync(folder)) return;
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    if (entry.isDirectory()) removeEmptyFolders(join(folder, entry.name));
  }
  if (folder !== renditionsFolder && readdirSync(folder).length === 0) rmdirSync(folder);
}

async function main(): Promise<number> {
  const state = await survey();
  if (process.argv.includes('--check')) return check(state);
  await generate(state);
  return 0;
}

/**
 * sharp encodes on libuv's thread pool (4 threads unless UV_THREADPOOL_SIZE says
 * otherwise), which is sized when first used; the TypeScript loader has used it
 * before this module runs, so setting the variable here is too late. Runs this
 * script again with it set (not for --check, which encodes nothing); answers the
 * exit code, or undefined when this run is to do the work.
 */
function relaunchWithThreadPool(): number | undefined {
  if (process.env.UV_THREADPOOL_SIZE !== undefined || process.argv.includes('--check')) return undefined;
  const run = spawnSync(process.execPath, [...process.execArgv, ...process.argv.slice(1)], {
    stdio: 'inherit',
    env: { ...process.env, UV_THREADPOOL_SIZE: String(workers) },
  });
  return run.status ?? 1;
}

process.exitCode = relaunchWithThreadPool() ?? (await main());
