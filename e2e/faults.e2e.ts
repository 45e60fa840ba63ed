import { mkdir, readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, inject, type ExpectStatic } from 'vitest';
import { firstScreenSelector } from './harness/app-session.ts';
import { buildVersion, startSwitchableServer, waitForOfflineWorker, type AppVersion, type SwitchableServer } from './harness/app-versions.ts';
import { phoneContextOptions } from './harness/browser.ts';
import { describePageErrors, recordErrors } from './harness/error-log.ts';
import { test } from './harness/index.ts';
import { saveScreenshot } from './harness/artifacts.ts';
import { artifactsDir, previewOutDir } from './harness/repo-paths.ts';

/**
 * The fault suite: the app under every fault a user can meet outside its own code (each file
 * fetched on demand missing in turn, offline from the first start, storage that throws, an
 * update between two builds), each time along the same journey. After every step it asserts
 * that the page is not empty and that the address bar names the screen on show; a step that
 * cannot be done must leave a message or a retry the user can act on; no file may be asked
 * for in a loop. The table of outcomes goes to e2e/artifacts/fault-suite.md.
 */

const GALLERY = '/photogallery_1632410424_7172a9c6ed';
const STEP_TIMEOUT_MS = 10_000;
/** Far above what bounded retries ask for in one scenario, far below a loop's hundreds a second. */
const MAX_REQUESTS_PER_FILE = 30;

type StepName = 'first screen' | 'drawer' | 'gallery' | 'viewer' | 'share' | 'crop' | 'wallpaper' | 'about';

interface Step {
  readonly name: StepName;
  /** Nothing after it can be reached when it cannot be done. */
  readonly fatal: boolean;
  /** A step that only continues another one, and cannot be tried without it. */
  readonly continues?: StepName;
  run(page: Page, expect: ExpectStatic): Promise<void>;
}

const top = (page: Page) => page.locator('[data-top="true"]');
const viewer = (page: Page) => top(page).locator('[data-testid="photo-viewer"]');
const quickly = { timeout: STEP_TIMEOUT_MS };

const journey: readonly Step[] = [
  {
    name: 'first screen',
    fatal: true,
    run: async (page) => {
      await page.waitForSelector(firstScreenSelector, { state: 'attached', ...quickly });
      await top(page).getByRole('button', { name: 'Skarveld gallery' }).waitFor(quickly);
    },
  },
  {
    name: 'drawer',
    fatal: false,
    run: async (page, expect) => {
      await top(page).getByRole('button', { name: 'Open navigation menu' }).click(quickly);
      try {
        await page.getByRole('navigation', { name: 'Screens' }).waitFor(quickly);
      } finally {
        await closeDrawer(page, expect);
      }
    },
  },
  {
    name: 'gallery',
    fatal: true,
    run: async (page) => {
      await top(page).getByRole('button', { name: 'Skarveld gallery' }).click(quickly);
      await top(page).locator('[data-cell-key]').nth(3).waitFor(quickly);
    },
  },
  {
    name: 'viewer',
    fatal: true,
    run: async (page) => {
      await top(page).locator('[data-cell-key]').nth(3).click(quickly);
      await viewer(page).getByRole('button', { name: 'Share' }).waitFor(quickly);
    },
  },
  {
    name: 'share',
    fatal: false,
    run: async (page) => {
      await Promise.all([page.waitForEvent('download', quickly), viewer(page).getByRole('button', { name: 'Share' }).click(quickly)]);
    },
  },
  {
    name: 'crop',
    fatal: false,
    run: async (page) => {
      await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click(quickly);
      await page.getByTestId('crop-mode').locator('.ReactCrop__crop-selection').waitFor(quickly);
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click(quickly);
      await page.getByRole('dialog').getByText('Both', { exact: true }).waitFor(quickly);
    },
  },
  {
    name: 'wallpaper',
    fatal: false,
    continues: 'crop',
    run: async (page) => {
      await page.getByRole('dialog').getByText('Both', { exact: true }).click(quickly);
      await page.getByText('Wallpaper set').waitFor(quickly);
    },
  },
  {
    name: 'about',
    fatal: false,
    run: async (page) => {
      // Back to the gallery, from the viewer or crop mode, whatever the last step left.
      for (let attempt = 0; attempt < 4 && (await top(page).getAttribute('data-route')) !== GALLERY; attempt += 1) {
        await page.keyboard.press('Escape');
        await page.waitForTimeout(400);
      }
      await top(page).getByRole('button', { name: 'About' }).click(quickly);
      await page.getByText('VERSION 2.0.10 / 1.0.0').waitFor(quickly);
    },
  },
];

async function closeDrawer(page: Page, expect: ExpectStatic): Promise<void> {
  const open = async () =>
    (await page.getByRole('navigation', { name: 'Screens' }).isVisible()) || (await page.getByText('The menu could not be shown.').isVisible());
  if (await open()) await page.evaluate(() => history.back());
  await expect.poll(open, quickly).toBe(false);
}

/**
 * The route the address bar should name: the top page's, or for an unnamed page (the viewer,
 * whole or as its error panel) the nearest named page's below it. Dialogs above do not count.
 */
const onScreen = (page: Page) =>
  page.evaluate(() => {
    const pages = [...document.querySelectorAll('.nav-page:not(.nav-page--leaving)')];
    const named = pages.reverse().find((shown) => (shown.getAttribute('data-route') ?? '') !== '');
    return named?.getAttribute('data-route') ?? null;
  });

/** The page draws something: React's root has content with a size. */
const rootDrawn = (page: Page) =>
  page.evaluate(() => {
    const root = document.getElementById('root');
    return root !== null && root.childElementCount > 0 && root.getBoundingClientRect().height > 0;
  });

interface Shown {
  /** Texts of the message bars and alerts the page has shown since it opened, in order. */
  readonly messages: string[];
}

/** Notes every message bar and alert the page shows, however briefly (a bar stays 4 seconds). */
function recordMessages(): void {
  const shown: Shown = { messages: [] };
  (window as unknown as { __shown: Shown }).__shown = shown;
  const seen = new WeakSet<Element>();
  const note = () => {
    for (const element of document.querySelectorAll('[role="alert"], [role="status"]')) {
      const text = (element.textContent ?? '').trim();
      if (text !== '' && !seen.has(element)) {
        seen.add(element);
        shown.messages.push(text);
      }
    }
  };
  new MutationObserver(note).observe(document, { childList: true, subtree: true, characterData: true });
}

const messagesShown = (page: Page) => page.evaluate(() => (window as unknown as { __shown: Shown }).__shown.messages.length);

/** Something the user can act on when a step could not be done: a retry on screen, or a message since the step began. */
const actionable = (page: Page, messagesBefore: number) =>
  page.evaluate((before) => {
    const visible = (element: Element) => (element as HTMLElement).offsetParent !== null || getComputedStyle(element).position === 'fixed';
    const retry = [...document.querySelectorAll('button')].some((button) => /^(Try again|Go back)$/.test(button.textContent ?? '') && visible(button));
    return retry || (window as unknown as { __shown: Shown }).__shown.messages.length > before;
  }, messagesBefore);

async function expectSettledState(page: Page, step: string, expect: ExpectStatic): Promise<void> {
  await expect.poll(() => rootDrawn(page), { message: `the page is empty after "${step}"` }).toBe(true);
  // The address bar names the route on show (the viewer shows under its gallery's address).
  await expect
    .poll(
      async () => {
        const shown = await onScreen(page);
        return shown === (await page.evaluate(() => window.location.pathname));
      },
      { message: `the address bar and the screen disagree after "${step}"`, timeout: 5000 },
    )
    .toBe(true);
}

interface Outcome {
  readonly scenario: string;
  /** Why the app did not survive the scenario; undefined when it did. */
  readonly failure?: string;
  readonly lost: readonly StepName[];
  readonly notReached: readonly StepName[];
  /** The most requests any one of the faulty files got. */
  readonly mostRequests: number;
  readonly note: string;
}

const outcomes: Outcome[] = [];

interface Walked {
  lost: StepName[];
  notReached: StepName[];
  mostRequests: number;
  note: string;
}

/** Runs a scenario and adds its row to the table, survived or not (then with a screenshot). */
async function scenario(name: string, page: Page, run: (walked: Walked) => Promise<void>): Promise<void> {
  const walked: Walked = { lost: [], notReached: [], mostRequests: 0, note: '' };
  try {
    await run(walked);
    outcomes.push({ scenario: name, ...walked });
  } catch (error) {
    outcomes.push({ scenario: name, ...walked, failure: error instanceof Error ? error.message.split('\n')[0] : String(error) });
    await saveScreenshot(page, `fault ${name}`).catch(() => undefined);
    throw error;
  }
}

/** Walks `steps`, noting in `walked` the steps that could not be done and those never reached. */
async function walk(page: Page, expect: ExpectStatic, walked: Walked, steps: readonly Step[] = journey): Promise<void> {
  const { lost, notReached } = walked;
  let stopped = false;
  for (const step of steps) {
    if (stopped || (step.continues !== undefined && lost.includes(step.continues))) {
      notReached.push(step.name);
      continue;
    }
    let done = true;
    const before = await messagesShown(page);
    try {
      await step.run(page, expect);
    } catch {
      done = false;
    }
    if (!done) {
      lost.push(step.name);
      await expect.poll(() => actionable(page, before), { message: `nothing to act on after "${step.name}" failed`, timeout: STEP_TIMEOUT_MS }).toBe(true);
      if (step.fatal) stopped = true;
    }
    await expectSettledState(page, step.name, expect);
  }
}

/** Answers the requests `fails` picks as a failed fetch, counting them by path. */
async function failRequests(context: BrowserContext, fails: (url: URL) => boolean): Promise<{ counts: Map<string, number>; stop(): Promise<void> }> {
  const counts = new Map<string, number>();
  const handler = async (route: Parameters<Parameters<BrowserContext['route']>[1]>[0]) => {
    const url = new URL(route.request().url());
    if (!fails(url)) {
      await route.fallback();
      return;
    }
    counts.set(url.pathname, (counts.get(url.pathname) ?? 0) + 1);
    await route.abort('internetdisconnected');
  };
  await context.route('**/*', handler);
  return { counts, stop: () => context.unroute('**/*', handler) };
}

const mostOf = (counts: Map<string, number>) => Math.max(0, ...counts.values());

interface FaultSession {
  readonly context: BrowserContext;
  readonly page: Page;
  close(): Promise<void>;
}

/**
 * A phone-sized tab with failing test ads (no interstitial between a tap and its screen) and
 * the message recorder. Without `offlineWorker` the page has no service worker, as before one
 * has cached anything: every file then comes from the network, where the faults are.
 */
async function openSession(browser: Browser, { offlineWorker = false } = {}): Promise<FaultSession> {
  const context = await browser.newContext({
    ...phoneContextOptions,
    baseURL: inject('baseUrl'),
    serviceWorkers: offlineWorker ? 'allow' : 'block',
  });
  await context.addInitScript(() => window.sessionStorage.setItem('testAdsMode', 'fail'));
  await context.addInitScript(recordMessages);
  const page = await context.newPage();
  const errors = recordErrors(page);
  return {
    context,
    page,
    close: async () => {
      await context.close();
      // An uncaught error is a fault of the app's own, whatever the scenario.
      if (errors.pageErrors.length > 0) throw new Error(describePageErrors(errors.pageErrors));
    },
  };
}

async function openJourney(page: Page, base = ''): Promise<void> {
  await page.goto(`${base}/?device=android&sdk=30`);
}

/** The files the page names itself: the app's code and style sheet, and the start script that runs that code. */
const START_FILE = /^(index-[\w-]+\.(js|css)|start-[\w-]+\.js)$/;

const isStartFile = (url: URL) => url.pathname.startsWith('/assets/') && START_FILE.test(url.pathname.slice('/assets/'.length));

/** The build's files fetched on demand: every script and style sheet but the start ones. */
async function onDemandFiles(): Promise<string[]> {
  const files = await readdir(path.join(previewOutDir(), 'assets'));
  return files.filter((file) => /\.(js|css)$/.test(file) && !START_FILE.test(file)).sort();
}
const chunkFiles = await onDemandFiles();
/** "PhotoViewer.js" for "PhotoViewer-AbC123xy.js"; the Capacitor plug-ins' web sides are all "web". */
const baseName = (file: string) => file.replace(/-[\w-]{8}\.(js|css)$/, '.$1');

describe.concurrent('fault suite: each file fetched on demand missing in turn', () => {
  for (const file of chunkFiles) {
    test(`${file} missing`, async ({ browser, expect }) => {
      const session = await openSession(browser);
      try {
        await scenario(`${baseName(file)} missing (${file})`, session.page, async (walked) => {
          const failing = await failRequests(session.context, (url) => url.pathname === `/assets/${file}`);
          await openJourney(session.page);
          await walk(session.page, expect, walked);
          walked.mostRequests = mostOf(failing.counts);
          if (walked.mostRequests === 0) walked.note = 'not fetched on this journey';
          expect(walked.mostRequests).toBeLessThanOrEqual(MAX_REQUESTS_PER_FILE);
        });
      } finally {
        await session.close();
      }
    });
  }
});

describe.concurrent('fault suite: the network and the storage', () => {
  test('offline from the first start, then back online', async ({ browser, expect }) => {
    const session = await openSession(browser);
    const { page, context } = session;
    try {
      await scenario('offline from the first start', page, async (walked) => {
        // Only the page and what it names itself arrive; then the network is gone.
        const offline = await failRequests(
          context,
          (url) => url.pathname !== '/' && !isStartFile(url) && !url.pathname.endsWith('.woff2'),
        );
        await openJourney(page);
        await page.waitForSelector(firstScreenSelector, { state: 'attached' });
        await context.setOffline(true);
        await walk(page, expect, walked);
        walked.mostRequests = mostOf(offline.counts);
        expect(walked.mostRequests).toBeLessThanOrEqual(MAX_REQUESTS_PER_FILE);

        // Back online: the screen whose code was missing draws itself, without a tap.
        await offline.stop();
        await context.setOffline(false);
        if (walked.lost.includes('gallery')) {
          await top(page).locator('[data-cell-key]').nth(3).waitFor({ timeout: 20_000 });
          await expectSettledState(page, 'back online', expect);
          walked.note = 'back online, the gallery drew itself';
        }
      });
    } finally {
      await session.close();
    }
  });

  const storageFaults = {
    'storage unavailable': () => {
      IDBFactory.prototype.open = function () {
        throw new DOMException('IndexedDB is not available here.', 'InvalidStateError');
      };
    },
    'storage full': () => {
      const reject = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
      IDBObjectStore.prototype.put = reject;
      IDBObjectStore.prototype.add = reject;
    },
  } as const;
  for (const [name, breakStorage] of Object.entries(storageFaults)) {
    test(name, async ({ browser, expect }) => {
      const session = await openSession(browser);
      try {
        await scenario(name, session.page, async (walked) => {
          await session.page.addInitScript(breakStorage);
          await openJourney(session.page);
          await walk(session.page, expect, walked);
          expect(walked.lost).not.toContain('share');
        });
      } finally {
        await session.close();
      }
    });
  }
});

describe('fault suite: an update between two builds', () => {
  let first: AppVersion;
  let second: AppVersion;
  let site: SwitchableServer;
  beforeAll(async () => {
    [first, second] = await Promise.all([
      buildVersion('fault-first', { SKARVELD_DEVELOPER_PAGE_URL: 'https://example.com/first/' }),
      buildVersion('fault-second', { SKARVELD_DEVELOPER_PAGE_URL: 'https://example.com/second/' }),
    ]);
    site = await startSwitchableServer(first);
  }, 240_000);
  afterAll(() => site?.close());

  /**
   * Notes, across the tab's reloads, every file of the site a page asked for and did not get,
   * and whether the page was already handing over to the new version then (covered, about to
   * reload: a preload of an old file may still fail, but nothing of the old version runs after).
   */
  function recordMissingFiles(): void {
    const key = 'faultSuiteMissingFiles';
    new PerformanceObserver((list) => {
      const missing: { path: string; handingOver: boolean }[] = JSON.parse(sessionStorage.getItem(key) ?? '[]');
      for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
        if (entry.responseStatus >= 400 && new URL(entry.name).origin === location.origin) {
          missing.push({ path: new URL(entry.name).pathname, handingOver: document.querySelector('[data-updating]') !== null });
        }
      }
      sessionStorage.setItem(key, JSON.stringify(missing));
    }).observe({ type: 'resource', buffered: true });
  }

  /** The files the running version asked for and did not get before it handed over. */
  const missingWhileRunning = (page: Page) =>
    page.evaluate(() =>
      (JSON.parse(sessionStorage.getItem('faultSuiteMissingFiles') ?? '[]') as { path: string; handingOver: boolean }[])
        .filter((file) => !file.handingOver)
        .map((file) => file.path),
    );

  /** Installs the first build, deploys the second and waits until the page offers it. */
  async function installFirstThenDeploySecond(page: Page, at: string): Promise<void> {
    site.serve(first);
    await page.context().addInitScript(recordMissingFiles);
    await page.goto(`${site.url}${at}`);
    await page.waitForSelector(firstScreenSelector, { state: 'attached' });
    await waitForOfflineWorker(page);
    site.serve(second);
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration?.update()));
    await page.getByText('A new version is ready').waitFor({ timeout: 30_000 });
  }

  test('an update while the first screen is open', async ({ browser, expect }) => {
    const session = await openSession(browser, { offlineWorker: true });
    try {
      await scenario('update with the first screen open', session.page, async (walked) => {
        await installFirstThenDeploySecond(session.page, '/?device=android&sdk=30');
        await walk(session.page, expect, walked);
        const missing = await missingWhileRunning(session.page);
        walked.mostRequests = missing.length;
        walked.note = 'reloads into the new version as the gallery opens';
        expect(missing).toEqual([]);
        expect(walked.lost).toEqual([]);
      });
    } finally {
      await session.close();
    }
  });

  test('an update while a gallery is open', async ({ browser, expect }) => {
    const session = await openSession(browser, { offlineWorker: true });
    try {
      await scenario('update with a gallery open', session.page, async (walked) => {
        await installFirstThenDeploySecond(session.page, `${GALLERY}?device=android&sdk=30`);
        // From the gallery on, in the version the page runs, until About reloads it into the new one.
        await walk(session.page, expect, walked, journey.slice(journey.findIndex((step) => step.name === 'viewer')));
        const missing = await missingWhileRunning(session.page);
        walked.mostRequests = missing.length;
        walked.note = 'runs its own version until About opens';
        expect(missing).toEqual([]);
        expect(walked.lost).toEqual([]);
      });
    } finally {
      await session.close();
    }
  });
});

afterAll(async () => {
  const rows = [...outcomes].sort((a, b) => a.scenario.localeCompare(b.scenario));
  const list = (steps: readonly string[]) => (steps.length === 0 ? '—' : steps.join(', '));
  const table = [
    '| Scenario | Survived | Steps lost (a message or retry shown) | Not reached | Most requests of one faulty file (updates: files missing) | Note |',
    '| --- | --- | --- | --- | --- | --- |',
    ...rows.map(
      (row) =>
        `| ${row.scenario} | ${row.failure === undefined ? 'yes' : `no: ${row.failure}`} | ${list(row.lost)} | ${list(row.notReached)} | ${row.mostRequests} | ${row.note} |`,
    ),
  ].join('\n');
  await mkdir(artifactsDir, { recursive: true });
  await writeFile(path.join(artifactsDir, 'fault-suite.md'), `${table}\n`);
  console.log(table);
});
