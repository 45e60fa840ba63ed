/*
 * Opens the app in a browser, lets its service worker take over, cuts the network and checks what
 * can still be drawn. The order matters throughout: a test waits for the worker while online, and
 * only then goes offline, since later page loads depend on what was kept by that point. Pictures
 * are judged by their decoded width, because a failed image also counts as finished loading. The
 * last group serves two builds in turn from one address and follows the caches through the change.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject } from 'vitest';
import { firstScreenSelector } from './harness/app-session.ts';
import { buildVersion, startSwitchableServer, versionOf, type AppVersion, type SwitchableServer } from './harness/app-versions.ts';
import { phoneContextOptions } from './harness/browser.ts';
import { test } from './harness/index.ts';
import { untilWorkerServes } from './harness/serviceWorker.ts';

const LARGEST = '/photogallery_1632410424_7172a9c6ed';
/**
 * Each route is paired with the number of distinct cells that `drawnCells` must find there.
 */
const GALLERIES = [
  ['/photogallery_1632410252_e7874830cf', 18],
  [LARGEST, 26],
  ['/photogallery_1632410538_eed51ffeac', 26],
  ['/photogallery_1632410653_e3ba4e944b', 18],
] as const;

const top = (page: Page) => page.locator('[data-top="true"]');
const grid = (page: Page) => top(page).locator('[data-testid="gallery-grid"]');
const viewerPicture = (page: Page) => top(page).locator('[data-testid="photo-viewer"] .swiper-slide-active img');


/** Scrolls the grid through to the end; answers the cells whose picture was drawn (loaded, with pixels). */
function drawnCells(page: Page): Promise<number> {
  // Runs inside the page. Steps overlap, so the same picture is met several times; the set of cell
  // keys counts it once.
  return grid(page).evaluate(async (view) => {
    const drawn = new Set<string>();
    // `complete` is also true for a failed image, and `every` is true for an empty list. This
    // therefore says only that nothing is still loading, and needs the check below to know that
    // the pictures exist.
    const settled = () => [...view.querySelectorAll('img')].every((image) => image.complete);
    // Cells create their pictures when they come near the screen, a few frames after the scroll.
    const onScreenCellsHavePictures = () => {
      const shown = view.getBoundingClientRect();
      return [...view.querySelectorAll('[data-cell-key]')].every((cell) => {
        const box = cell.getBoundingClientRect();
        // A cell passes if it lies wholly above or below the view, or already holds an image. One
        // that only touches the edge counts as outside.
        return box.bottom <= shown.top || box.top >= shown.bottom || cell.querySelector('img') !== null;
      });
    };
    // Half-screen steps. With a view 800 high and content of 2000, the offsets are 0, 400 and so
    // on to 2000; the browser clamps `scrollTop` at 1200, so the last steps look at the end again.
    // The height is read anew on each pass.
    for (let offset = 0; offset <= view.scrollHeight; offset += view.clientHeight / 2) {
      view.scrollTop = offset;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      // Each picture ends loaded or failed.
      while (!onScreenCellsHavePictures() || !settled()) await new Promise((resolve) => setTimeout(resolve, 50));
      for (const image of view.querySelectorAll('img')) {
        const cell = image.closest('[data-cell-key]')?.getAttribute('data-cell-key');
        if (cell && image.naturalWidth > 0) drawn.add(cell);
      }
    }
    return drawn.size;
  });
}

/** Every picture of the top screen's tiles (dashboard) has loaded with pixels. */
function tilePicturesDrawn(page: Page): Promise<boolean> {
  // `evaluateAll` does not wait for matches, and `every` would accept an empty list, hence the
  // length check. The caller polls until this turns true.
  return top(page)
    .locator('button img')
    .evaluateAll((images) => images.length > 0 && images.every((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0));
}

async function openPicture(page: Page, gallery: string, index: number): Promise<void> {
  await page.goto(gallery);
  await top(page).locator(`[data-cell-key="${index}"]`).click();
  // Gives false while loading and 0 for a failed picture. Neither passes, so the poll goes on
  // until there is a real width.
  await expect.poll(() => viewerPicture(page).evaluate((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
}

describe('installed web app', () => {
  test('once its service worker has the files, the app opens and shows pictures offline', async ({ app }) => {
    const { page } = app;
    await app.openApp('/');
    await untilWorkerServes(page);
    expect(await page.evaluate(() => fetch('/manifest.webmanifest').then((response) => response.json()))).toMatchObject({
      name: 'Skarveld wallpaper',
      display: 'standalone',
    });

    await app.setOffline(true);
    // This gallery was not opened while online; only the start page was.
    await app.openApp(LARGEST);
    await grid(page).waitFor();
    await expect
      .poll(() => grid(page).locator('img').evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length), {
        timeout: 10_000,
      })
      .toBeGreaterThanOrEqual(8);
    await app.screenshot('offline gallery');
  });

  test('after one visit every screen opens offline: the dashboard with its tiles, each gallery with every picture of its grid, About', async ({ app }) => {
    const { page } = app;
    await app.openApp('/');
    await untilWorkerServes(page);
    await app.setOffline(true);

    await app.openApp('/');
    await expect.poll(() => tilePicturesDrawn(page)).toBe(true);
    await app.screenshot('offline dashboard');
    for (const [route, count] of GALLERIES) {
      await app.openApp(route);
      await grid(page).waitFor();
      expect(await drawnCells(page), route).toBe(count);
    }
    await app.openApp('/about');
    await expect.poll(() => top(page).getAttribute('data-route')).toBe('/about');
  });

  test('a picture opened in the viewer while online opens again offline, full size', async ({ app }) => {
    const { page } = app;
    await app.openApp('/');
    await untilWorkerServes(page);
    await openPicture(page, LARGEST, 2);
    // The online width is the yardstick: a smaller picture standing in offline would have pixels
    // too, but not this width.
    const online = await viewerPicture(page).evaluate((image) => (image as HTMLImageElement).naturalWidth);

    await app.setOffline(true);
    await openPicture(page, LARGEST, 2);
    expect(await viewerPicture(page).evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBe(online);
    await app.screenshot('offline viewer');
  });

  // The worker keeps one width of each grid picture; screens of other densities ask for others.
  test.for([1, 3])('at %d× the grid asks for other widths, and offline the kept ones stand in', async (scale, { browser }) => {
    // The pixel density is fixed when a context is created, so this test makes its own and must
    // close it itself, even on failure.
    const context = await browser.newContext({ ...phoneContextOptions, deviceScaleFactor: scale, baseURL: inject('baseUrl') });
    try {
      const page = await context.newPage();
      await page.goto(LARGEST);
      await untilWorkerServes(page);
      await context.setOffline(true);
      await page.reload();
      await grid(page).waitFor();
      expect(await drawnCells(page)).toBe(26);
    } finally {
      await context.close();
    }
  });
});

describe('installed web app across an update', () => {
  let first: AppVersion;
  let second: AppVersion;
  let site: SwitchableServer;
  beforeAll(async () => {
    // Two builds that differ in one setting: the pictures are the same files in both.
    [first, second] = await Promise.all([
      buildVersion('offline-first', { SKARVELD_DEVELOPER_PAGE_URL: 'https://example.com/first/' }),
      buildVersion('offline-second', { SKARVELD_DEVELOPER_PAGE_URL: 'https://example.com/second/' }),
    ]);
    site = await startSwitchableServer(first);
  }, 240_000);
  // `site` is still undefined if a build failed, hence the `?.`.
  afterAll(() => site?.close());

  const runtimeCaches = (page: Page) =>
    page.evaluate(async () => (await caches.keys()).filter((name) => name.startsWith('skarveld-runtime-')));

  test('the new version drops the old one\'s runtime cache, and a picture opened before still opens offline', async ({ app }) => {
    const { page } = app;
    // The switchable server has its own address, so these pages are opened by absolute URL.
    await page.goto(`${site.url}/`);
    await page.waitForSelector(firstScreenSelector, { state: 'attached' });
    await untilWorkerServes(page);
    await openPicture(page, `${site.url}${LARGEST}`, 2);
    const before = await runtimeCaches(page);
    expect(before).toHaveLength(1);

    site.serve(second);
    // Asks the browser to check for a new worker now, not at a time of its own choosing.
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration?.update()));
    await page.getByRole('button', { name: 'RELOAD' }).click({ timeout: 30_000 });
    await expect.poll(() => versionOf(page), { timeout: 20_000 }).toBe(second.entryScript);
    // Polled, as the old cache may go a little after the new page appears. The count alone would
    // also pass with the old cache still there, so the names are compared next.
    await expect.poll(() => runtimeCaches(page)).toHaveLength(1);
    expect(await runtimeCaches(page)).not.toEqual(before);

    await app.setOffline(true);
    // `openPicture` accepts any width above zero, so this proves that the picture is drawn, not
    // that it is full size.
    await openPicture(page, `${site.url}${LARGEST}`, 2);
    expect(await versionOf(page)).toBe(second.entryScript);
  });
});
