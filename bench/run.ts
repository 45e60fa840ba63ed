/*
 * Checks the settings and the benchmark names, builds each entry of appBuilds, then starts a
 * report server and one browser shared by all builds. Each build in turn gets its own preview
 * server and a warm-up before the chosen benchmarks run against it, and their figures collect in
 * figuresOf under the benchmark's name. The tables and the results file come after the last build,
 * so a benchmark that throws leaves neither.
 */
import path from 'node:path';
import { launchChromium } from '../e2e/harness/browser.ts';
import { startPreviewServer } from '../e2e/harness/preview-server.ts';
import { repoRoot } from '../e2e/harness/repo-paths.ts';
import type { BenchContext, Figure } from './benchmark.ts';
import { benchmarks } from './benchmarks/index.ts';
import { appBuilds, buildApp, type AppBuild } from './builds.ts';
import { writeResults, type BenchResults } from './report/results-file.ts';
import { formatTable } from './report/table.ts';
import { routes } from './routes.ts';
import { readBenchSettings } from './settings.ts';
import { startReportServer } from './measure/report-server.ts';
import { warmUp } from './measure/warm-up.ts';

/**
 * Progress goes to stderr, so stdout carries just the tables and the path of the results file.
 */
const log = (message: string) => console.error(message);

// Usage: node --import tsx bench/run.ts [benchmark name ...]   (default: all)
// Every build of builds.ts is built into its own folder and measured by every benchmark.
async function main(selected: readonly string[]): Promise<void> {
  const settings = readBenchSettings();
  const unknown = selected.filter((name) => !benchmarks.some((b) => b.name === name));
  if (unknown.length > 0) {
    throw new Error(`Unknown benchmark(s): ${unknown.join(', ')}. Known: ${benchmarks.map((b) => b.name).join(', ')}`);
  }
  // Runs follow the order of `benchmarks`, not of the arguments, and a name given twice still runs
  // once. A benchmark asked for by name can still be skipped by the settings.
  const toRun = (selected.length > 0 ? benchmarks.filter((b) => selected.includes(b.name)) : benchmarks).filter((benchmark) => {
    const skipped = benchmark.skippedBy?.(settings);
    if (skipped) log(`skipping ${benchmark.name}: ${skipped}`);
    return !skipped;
  });

  const outDirs = new Map<AppBuild, string>();
  for (const build of appBuilds) {
    log(`building "${build.name}"`);
    outDirs.set(build, await buildApp(build));
  }

  const reports = await startReportServer();
  const chromiumArgs = reports.chromiumArgs;
  // The try below has not begun yet, so a failed launch must stop the report server here before
  // the error goes on.
  const browser = await launchChromium(chromiumArgs).catch(async (error: unknown) => {
    await reports.stop();
    throw error;
  });
  // Each benchmark gets its list up front, which the `!` lookups below rely on.
  const figuresOf = new Map<string, Figure[]>(toRun.map((benchmark) => [benchmark.name, []]));
  try {
    for (const build of appBuilds) {
      const server = await startPreviewServer(outDirs.get(build));
      try {
        const context: BenchContext = { browser, build, baseUrl: server.baseUrl, settings, routes, chromiumArgs, log };
        await warmUp(browser, server.baseUrl + routes[0]!.path);
        for (const benchmark of toRun) {
          log(`[${build.name}] ${benchmark.name}`);
          const figures = await benchmark.run(context);
          // The build's name goes onto a copy of each figure; formatTable needs it to give every
          // build its own row.
          figuresOf.get(benchmark.name)!.push(...figures.map((figure) => ({ ...figure, build: build.name })));
        }
      } finally {
        await server.stop();
      }
    }
    const results: BenchResults = {
      createdAt: new Date().toISOString(),
      chromium: browser.version(),
      node: process.version,
      routes,
      builds: appBuilds,
      benchmarks: toRun.map(({ name, description }) => ({ name, description, figures: figuresOf.get(name)! })),
    };
    for (const { name, description, figures } of results.benchmarks) {
      console.log(`\n${name}: ${description}\n${formatTable(figures, 'route')}`);
    }
    const file = await writeResults(results);
    console.log(`\nwrote ${path.relative(repoRoot, file)}`);
    log(`report server: ${reports.answered()} pings, events and crash reports answered`);
  } finally {
    await browser.close();
    await reports.stop();
  }
}

// Setting exitCode instead of calling process.exit lets pending output be written before the
// process ends.
main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
