/*
 * Serves a build, loads one route in a Chromium phone context with tracing on, and prints where
 * the main thread's time went. The trace events gather in one array through a browser-wide
 * session, while the page's own session slows the CPU. Once tracing has fully ended, the array
 * goes to the summary functions; the page's thread is picked first, since the other totals depend
 * on it. Source maps read from the build folder turn script positions into source names; without
 * them the totals show bundle file names.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { launchChromium, phoneContextOptions } from '../../e2e/harness/browser.ts';
import { blockExternalHosts } from '../../e2e/harness/network.ts';
import { startPreviewServer } from '../../e2e/harness/preview-server.ts';
import { waitForFirstScreen, watchRequestedScreen } from '../measure/first-screen.ts';
import { warmUp } from '../measure/warm-up.ts';
import { longTasks, longTaskWindows, pageMainThread, samplesWithin, selfTimeByEvent, selfTimeBySource, sourceMapper, type TraceEvent, type Totals } from './trace-summary.ts';

// Usage: node --import tsx bench/profile/cold-start-profile.ts <build folder> [path] [seconds after the first screen] [long task ms]
// A Chromium trace of a cold start at 4× CPU slowdown, summarised by self time. Build with
// `vite build --sourcemap --outDir <folder>` for the app's and the packages' own names.
const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'disabled-by-default-v8.cpu_profiler', 'toplevel'];

/**
 * Keys each map by the URL its script is served under, because the profile names scripts by URL:
 * dropping the four characters of `.map` turns `index.js.map` into a key ending in
 * `/assets/index.js`.
 */
async function sourceMaps(outDir: string, baseUrl: string): Promise<Map<string, string>> {
  const assets = path.join(outDir, 'assets');
  const files = (await readdir(assets)).filter((file) => file.endsWith('.js.map'));
  const entries = await Promise.all(files.map(async (file) => [`${baseUrl}/assets/${file.slice(0, -4)}`, await readFile(path.join(assets, file), 'utf8')] as const));
  return new Map(entries);
}

const print = (title: string, totals: Totals) => {
  console.log(`\n${title}`);
  for (const [name, ms] of totals) console.log(`${ms.toFixed(1).padStart(8)} ms  ${name}`);
};

async function main([outDir, route = '/', seconds = '3', longTaskMs = '50']: string[]): Promise<void> {
  if (!outDir) throw new Error('Give the build folder to profile.');
  const server = await startPreviewServer(path.resolve(outDir));
  const browser = await launchChromium();
  try {
    await warmUp(browser, server.baseUrl + route);
    // The warm-up closed its own context, so this one starts with an empty cache while the server
    // and browser are already warm.
    const context = await browser.newContext({ ...phoneContextOptions, serviceWorkers: 'block' });
    await blockExternalHosts(context);
    const page = await context.newPage();
    await watchRequestedScreen(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const browserCdp = await browser.newBrowserCDPSession();
    const events: TraceEvent[] = [];
    browserCdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
    // Listens before tracing starts, so the completion event cannot slip by between the end
    // request and the wait.
    const complete = new Promise<void>((resolve) => browserCdp.once('Tracing.tracingComplete', () => resolve()));
    await browserCdp.send('Tracing.start', { traceConfig: { includedCategories: categories }, transferMode: 'ReportEvents' });
    await page.goto(server.baseUrl + route, { waitUntil: 'commit' });
    await waitForFirstScreen(page);
    await page.waitForTimeout(Number(seconds) * 1000);
    await browserCdp.send('Tracing.end');
    // The end request can return before the last events are delivered; reading the array earlier
    // could summarise a truncated trace.
    await complete;
    await context.close();

    const thread = pageMainThread(events);
    const sourceOf = sourceMapper(await sourceMaps(path.resolve(outDir), server.baseUrl));
    const { byFunction, byGroup, appInclusive } = selfTimeBySource(events, thread.pid, sourceOf);
    print('main thread, self time by event', selfTimeByEvent(events, thread));
    print('JavaScript, self time by package or app folder (sampled)', byGroup);
    print('JavaScript, self time by function (sampled)', byFunction);
    print("JavaScript, time under the app's own functions (sampled, callees included)", appInclusive);
    console.log('\nlong tasks (nested events overlap)');
    // Both calls filter the same events by the same threshold and keep their order, so entry n
    // here belongs to line n of the task list.
    const inside = samplesWithin(events, thread.pid, sourceOf, longTaskWindows(events, thread, Number(longTaskMs)));
    longTasks(events, thread, Number(longTaskMs)).forEach((line, index) => {
      console.log(line);
      for (const [name, ms] of inside[index] ?? []) console.log(`      ${ms.toFixed(1).padStart(6)} ms  ${name}`);
    });
  } finally {
    await browser.close();
    await server.stop();
  }
}

main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exitCode = 1;
});
