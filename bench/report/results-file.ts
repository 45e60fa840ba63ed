/*
 * Saves one bench run as indented JSON at a fixed path, replacing the result of the run before.
 * The path is resolved from this module's own URL, so it does not depend on the directory the
 * bench is started from.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Figure } from '../benchmark.ts';
import type { AppBuild } from '../builds.ts';
import type { Route } from '../routes.ts';

export const resultsFile = fileURLToPath(new URL('../results/latest.json', import.meta.url));

export interface BenchResults {
  createdAt: string;
  chromium: string;
  node: string;
  routes: readonly Route[];
  /** The builds measured, with their build-time settings; each figure names its build. */
  builds: readonly AppBuild[];
  benchmarks: { name: string; description: string; figures: Figure[] }[];
}

export async function writeResults(results: BenchResults): Promise<string> {
  // With `recursive`, missing parent folders are created and an existing folder is no error.
  await mkdir(path.dirname(resultsFile), { recursive: true });
  await writeFile(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
  return resultsFile;
}
