import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { cellsOnFirstScreen } from '../src/gallery/screen/gridGeometry.ts';
import { openWithAppCodeHeld } from './harness/heldAppCode.ts';
import { test } from './harness/index.ts';
import { differingShare } from './harness/pixels.ts';

const DASHBOARD = '/dashboard_1632410006_c78370f55f';
const PHOTO_GALLERY = '/photogallery_1632410252_e7874830cf';

/** What one animation frame showed: the routes whose screen content was visible, and the dashboard's grid. */
interface Frame {
  readonly visibleRoutes: string[];
  readonly dashboardGridVisible: boolean;
}

/**
 * Runs in the page before the app does: at every animation frame, notes which screens show
 * anything (an element of the page's `main` that the browser would paint) and whether the
 * dashboard's grid is visible. Kept as text: the bundler's helpers do not exist in the page.
 */
const frameProbe = `(() => {
  const frames = [];
  window.__frames = frames;
  const shows = (element) => element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  const note = () => {
    const visibleRoutes = [];
    for (const page of document.querySelectorAll('.nav-page')) {
      const main = page.querySelector('main');
      if (main !== null && [...main.querySelectorAll('*')].some(shows)) visibleRoutes.push(page.dataset.route);
    }
    const grid = document.querySelector('[data-testid="dashboard-scroll"]');
    frames.push({ visibleRoutes, dashboardGridVisible: grid !== null && shows(grid) });
    requestAnimationFrame(note);
  };
  requestAnimationFrame(note);
})();`;

async function framesUntilShown(page: Page, route: string): Promise<Frame[]> {
  await expect
    .poll(() => page.evaluate((wanted) => (window as unknown as { __frames: Frame[] }).__frames.some((frame) => frame.visibleRoutes.includes(wanted)), route))
    .toBe(true);
  return page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);
}

async function openDrawerFromMenuButton(page: Page): Promise<void> {
  await page.locator('[data-top="true"]').getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Screens' });
  await drawer.getByRole('button', { name: 'wallpaper', exact: true }).waitFor();
}

describe('the first screen', () => {
  test.for([PHOTO_GALLERY, '/about'])('a deep link to %s paints no frame of the dashboard; its screen is the first one shown', async (route, { app }) => {
    await app.page.addInitScript(frameProbe);
    await app.openApp(route);
    const frames = await framesUntilShown(app.page, route);

    const showingDashboard = frames.filter((frame) => frame.dashboardGridVisible || frame.visibleRoutes.includes(DASHBOARD));
    expect(showingDashboard.length, `frames showing the dashboard, of ${frames.length}`).toBe(0);
    expect(frames.find((frame) => frame.visibleRoutes.length > 0)?.visibleRoutes).toEqual([route]);
    // The covered dashboard is there, hidden, for the back button.
    expect(await app.page.locator(`[data-route="${DASHBOARD}"]`).getAttribute('aria-hidden')).toBe('true');
  });

  test('a deep link to the dashboard opens the drawer from the menu button as soon as the screen is up', async ({ app }) => {
    await app.openApp(DASHBOARD);
    await openDrawerFromMenuButton(app.page);
  });

  test('after a deep link to a gallery, the dashboard it returns to opens the drawer from the menu button', async ({ app }) => {
    const { page } = app;
    await app.openApp(PHOTO_GALLERY);
    await page.locator('[data-top="true"]').getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => page.locator('[data-top="true"]').getAttribute('data-route')).toBe(DASHBOARD);
    await openDrawerFromMenuButton(page);
  });

  test.for([
    [DASHBOARD, 'SKARVELD WALLPAPER'],
    [PHOTO_GALLERY, 'Photo gallery'],
    ['/about', 'About'],
  ] as const)("the page draws %s's app bar before the app's code is here; the app's own bar takes its place", async ([route, title], { app }) => {
    const { page } = app;
    const release = await openWithAppCodeHeld(page, route);
    const firstFrame = page.locator('.first-frame');
    await expect.poll(() => firstFrame.locator('h1').textContent()).toBe(title);
    const drawnBefore = await firstFrame.locator('header').boundingBox();
    // Drawn, but out of reach until the app's own controls are there (the page names the screen
    // meanwhile by a stand-in heading of its own, outside the drawn frame).
    expect(await firstFrame.getByRole('heading', { name: title }).count()).toBe(0);

    release();
    await page.waitForSelector('[data-top="true"] main', { state: 'attached' });
    await expect.poll(() => firstFrame.count()).toBe(0);
    const bar = page.locator('[data-top="true"] header').first();
    expect(await bar.locator('h1').textContent()).toBe(title);
    expect(await bar.boundingBox()).toEqual(drawnBefore);
  });

  test("a deep link to a gallery draws its first screen's pictures as the page is read, asks for the app's code once they are in, and the grid draws those same files", async ({ app }) => {
    const { page } = app;
    await app.openApp(PHOTO_GALLERY);
    const grid = page.locator('[data-top="true"] main img');
    await expect.poll(() => grid.evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).complete).length)).toBeGreaterThan(4);
    const drawn = await grid.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).currentSrc).filter((url) => url !== ''));
    const fetched = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({ url: entry.name, start: entry.startTime, end: entry.responseEnd })),
    );
    const appCode = fetched.find((entry) => /\/assets\/index-[^/]*\.js$/.test(entry.url))!;
    const pictures = fetched.filter((entry) => entry.url.includes('/renditions/'));
    const beforeCode = pictures.filter((entry) => entry.start < appCode.start);
    // The first frame's: whole rows of the screen's cells, all in before the code was asked for.
    expect(beforeCode).toHaveLength(cellsOnFirstScreen(page.viewportSize()!, 2));
    expect(Math.max(...beforeCode.map((entry) => entry.end))).toBeLessThanOrEqual(appCode.start);
    // Every picture the page drew first is one the grid draws, and none was fetched twice.
    expect(drawn).toEqual(expect.arrayContaining(beforeCode.map((entry) => entry.url)));
    expect(new Set(pictures.map((entry) => entry.url)).size).toBe(pictures.length);
  });

  test.for([DASHBOARD, PHOTO_GALLERY, '/about'])("the first frame of %s shows what its screen then draws in the same place", async (route, { app }) => {
    const { page } = app;
    const release = await openWithAppCodeHeld(page, route);
    const firstFrame = page.locator('.first-frame');
    await expect.poll(() => firstFrame.locator('h1').count()).toBe(1);
    await expect.poll(() => firstFrame.locator('img').evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete))).toBe(true);
    // The bar and the content below it, down to the first tiles' and cells' pictures; the
    // screen's background picture and its ads come with the app, and are left out.
    const clip = { x: 0, y: 0, width: page.viewportSize()!.width, height: 420 };
    const before = await page.screenshot({ clip, animations: 'disabled' });

    release();
    await expect.poll(() => firstFrame.count()).toBe(0);
    await page.waitForTimeout(300);
    await page
      .locator('[data-top="true"]')
      .evaluate((screen) =>
        screen
          .querySelectorAll('[data-testid="screen-background"], [data-tile="native-ad"]')
          .forEach((element) => ((element as HTMLElement).style.visibility = 'hidden')),
      );
    const after = await page.screenshot({ clip, animations: 'disabled' });
    expect(await differingShare(before, after)).toBeLessThan(0.001);
  });

  test("a gallery's cells below its first screen ask for their pictures only once the first screen's are in", async ({ app }) => {
    const { page } = app;
    // Pictures on a slow link: each takes a while, so that asking early would show.
    await page.route('**/renditions/**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 400));
      await route.continue();
    });
    await app.openApp(PHOTO_GALLERY);
    const firstScreen = cellsOnFirstScreen(page.viewportSize()!, 2);
    const cells = page.locator('[data-top="true"] main [data-cell-key]');
    const drawnCells = () =>
      cells.evaluateAll((elements) =>
        elements.flatMap((cell) => {
          const image = cell.querySelector('img');
          return image === null ? [] : [{ index: Number((cell as HTMLElement).dataset.cellKey), url: image.currentSrc }];
        }),
      );
    // The cells just below the first screen are near it: they draw without a scroll.
    await expect.poll(async () => (await drawnCells()).filter((cell) => cell.index >= firstScreen && cell.url !== '').length).toBeGreaterThan(0);
    const drawn = await drawnCells();
    const timing = await page.evaluate(() =>
      Object.fromEntries(
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => [
          entry.name,
          { start: entry.startTime, end: entry.responseEnd },
        ]),
      ),
    );
    const timed = (inFirstScreen: boolean) =>
      drawn.filter((cell) => cell.index < firstScreen === inFirstScreen && cell.url !== '').map((cell) => timing[cell.url]!);
    const firstScreenIn = Math.max(...timed(true).map((entry) => entry.end));
    const belowAsked = Math.min(...timed(false).map((entry) => entry.start));
    expect(timed(true)).toHaveLength(firstScreen);
    expect(belowAsked).toBeGreaterThanOrEqual(firstScreenIn);
  });

  test('robots.txt is a file of its own, not the app page', async ({ app }) => {
    const response = await app.page.request.get('/robots.txt');
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toMatch(/^text\/plain/);
    expect(await response.text()).toBe('User-agent: *\nAllow: /\n');
  });
});
