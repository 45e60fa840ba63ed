import path from 'node:path';
import { launchChromium } from '../e2e/harness/browser.ts';
import { startPreviewServer } from '../e2e/harness/preview-server.ts';
import { repoRoot } from '../e2e/harness/repo-paths.ts';
import type { BenchContext } from './benchmark.ts';
import { benchmarks } from './benchmarks/index.ts';
import { writeResults, type BenchResults } from './report/results-file.ts';
import { formatTable } from './report/table.ts';
import { routes } from './routes.ts';

// Usage: node --import tsx bench/run.ts [benchmark name ...]   (default: all)
async function main(selected: readonly string[]): Promise<void> {
  const unknown = selected.filter((name) => !benchmarks.some((b) => b.name === name));
  if (unknown.length > 0) {
    throw new Error(`Unknown benchmark(s): ${unknown.join(', ')}. Known: ${benchmarks.map((b) => b.name).join(', ')}`);
  }
  const toRun = selected.length > 0 ? benchmarks.filter((b) => selected.includes(b.name)) : benchmarks;

  const server = await startPreviewServer();
  try {
    const browser = await launchChromium();
    try {
      const context: BenchContext = {
        browser,
        baseUrl: server.baseUrl,
        routes,
        log: (message) => console.error(message),
      };
      const results: BenchResults = {
        createdAt: new Date().toISOString(),
        chromium: browser.version(),
        node: process.version,
        routes,
        benchmarks: [],
      };
      for (const benchmark of toRun) {
        const figures = await benchmark.run(context);
        results.benchmarks.push({ name: benchmark.name, description: benchmark.description, figures });
      }
      for (const { name, description, figures } of results.benchmarks) {
        console.log(`\n${name}: ${description}\n${formatTable(figures, 'route')}`);
      }
      const file = await writeResults(results);
      console.log(`\nwrote ${path.relative(repoRoot, file)}`);
    } finally {
      await browser.close();
    }
  } finally {
    await server.stop();
  }
}

main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
