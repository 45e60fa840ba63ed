/*
 * Checks the photo galleries in the running app: the pictures each route shows, the size and keys
 * of the cells, refreshing by a pull, asking for more at the end, and opening a picture. The grid
 * draws only the cells near the screen, so the helpers either read the total that a cell announces
 * or scroll the whole grid and gather keys along the way. That gathering runs inside the page in a
 * single evaluate call, while the gestures are sent from the test. Signs that may pass quickly,
 * such as a refresh or a log message, are recorded by a listener set up before the gesture.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { test, touchSwipe } from './harness/index.ts';

const GALLERIES = [
  ['/photogallery_1632410252_e7874830cf', 'Photo gallery', 18],
  ['/photogallery_1632410424_7172a9c6ed', 'Skarveld gallery', 26],
  ['/photogallery_1632410538_eed51ffeac', 'wallpaper', 26],
  ['/photogallery_1632410653_e3ba4e944b', 'photo', 18],
] as const;
const LARGEST = '/photogallery_1632410424_7172a9c6ed';

const grid = (page: Page) => page.locator('[data-top="true"] [data-testid="gallery-grid"]');

/** Pictures drawn in the grid (loaded, with pixels). */
function loadedPictures(page: Page): Promise<number> {
  // An image that failed to load also counts as complete, so naturalWidth must be above zero too.
  // evaluateAll does not wait for a match and gives 0 while no image is there, which is why
  // callers poll.
  return grid(page)
    .locator('img')
    .evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0).length);
}

/** How many pictures the grid shows: it draws only the cells near the screen, each telling the whole count. */
function shownPictures(page: Page): Promise<number> {
  return grid(page)
    .locator('[role="listitem"]')
    .first()
    .getAttribute('aria-setsize')
    .then(Number);
}

/** The keys of every cell, met while scrolling the grid through from the top to the end. */
async function cellKeysThroughout(page: Page): Promise<string[]> {
  return grid(page).evaluate(async (view) => {
    const keys = new Set<string>();
    // Steps of half a view overlap, so cells at the edge of one stop lie well inside the next:
    // with a view 800 high the stops are 0, 400, 800 and so on. The browser clamps stops beyond
    // the last scroll position, so the end is reached as well.
    for (let top = 0; top <= view.scrollHeight; top += view.clientHeight / 2) {
      view.scrollTop = top;
      // The inner callback runs a frame after the outer one, giving the grid a rendered frame to
      // swap its cells before they are read.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      for (const cell of view.querySelectorAll('[data-cell-key]')) keys.add(cell.getAttribute('data-cell-key') ?? '');
    }
    view.scrollTop = 0;
    // The sort is numeric, since as text "10" would come before "2".
    return [...keys].sort((a, b) => Number(a) - Number(b));
  });
}

/** Scrolls the grid through to the end so every cell has drawn its picture once. */
async function everyCellDrawn(page: Page): Promise<number> {
  return grid(page).evaluate(async (view) => {
    const drawn = new Set<string>();
    for (let top = 0; top <= view.scrollHeight; top += view.clientHeight / 2) {
      view.scrollTop = top;
      await new Promise((resolve) => setTimeout(resolve, 250));
      for (const image of view.querySelectorAll('img')) {
        // Keys go into a set, so a picture met at several stops counts once.
        const cell = image.closest('[data-cell-key]')?.getAttribute('data-cell-key');
        if (cell && image.complete && image.naturalWidth > 0) drawn.add(cell);
      }
    }
    return drawn.size;
  });
}

describe('galleries', () => {
  for (const [route, title, count] of GALLERIES) {
    test(`"${title}" shows its ${count} pictures in square cells keyed by index`, async ({ app }) => {
      const { page } = app;
      await app.openApp(route);
      await grid(page).waitFor();
      expect(await page.locator('[data-top="true"] h1').innerText()).toBe(title);
      expect(await shownPictures(page)).toBe(count);
      const keys = await cellKeysThroughout(page);
      expect(keys).toEqual(Array.from({ length: count }, (_, index) => String(index)));
      const box = await grid(page).locator('[data-cell-key="1"]').boundingBox();
      // The width aimed at is (411 - 4) / 2 = 203.5, so anything strictly between 202.5 and 204.5
      // passes. A missing box makes the whole expression null, which fails against true.
      expect(box && Math.abs(box.width - box.height) < 1 && Math.abs(box.width - (411 - 4) / 2) < 1).toBe(true);
      await expect.poll(() => loadedPictures(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(8);
    });
  }

  test('every picture shows with every request to another host blocked, and only cells near the screen draw', async ({ app }) => {
    const { page } = app;
    const blocked = await app.blockExternalHosts();
    await app.openApp(LARGEST);
    await grid(page).waitFor();
    await expect.poll(() => loadedPictures(page)).toBeGreaterThan(0);
    // Counted before the scroll through the grid, while only the cells near the top are drawn.
    const imagesAtTop = await grid(page).locator('img').count();
    expect(imagesAtTop).toBeLessThan(26);
    expect(await everyCellDrawn(page)).toBe(26);
    // Pictures are the app's own; the analytics ping is its only request to another host.
    expect(blocked.filter((url) => new URL(url).hostname !== 'analytics.invalid')).toEqual([]);
    await app.screenshot('gallery');
  });

  /** Watches for the spinning refresh indicator (a refresh of packaged pictures is instant). */
  async function watchForRefresh(page: Page): Promise<() => Promise<boolean>> {
    await page.evaluate(() => {
      const seen = { refreshing: false };
      (window as unknown as { refreshSeen: typeof seen }).refreshSeen = seen;
      new MutationObserver(() => {
        // The flag is set and never cleared, so a refresh that ends between two polls is still
        // seen. It lives on the window, so a page load would lose it: start watching after openApp
        // and before the gesture.
        if (document.querySelector('[data-pull-state="refreshing"]')) seen.refreshing = true;
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    return () => page.evaluate(() => (window as unknown as { refreshSeen: { refreshing: boolean } }).refreshSeen.refreshing);
  }

  test('pulling down at the top with a finger refreshes, and the grid is back at the top', async ({ app }) => {
    const { page } = app;
    await app.openApp(LARGEST);
    await grid(page).waitFor();
    const refreshed = await watchForRefresh(page);
    await touchSwipe(page, { x: 200, y: 150 }, { x: 200, y: 500 }, 15);
    await expect.poll(refreshed).toBe(true);
    await expect.poll(() => grid(page).evaluate((view) => view.scrollTop)).toBe(0);
    await expect.poll(() => shownPictures(page)).toBe(26);
  });

  test('pulling down with a mouse drag refreshes too', async ({ app }) => {
    const { page } = app;
    await app.openApp(LARGEST);
    await grid(page).waitFor();
    const refreshed = await watchForRefresh(page);
    await page.mouse.move(200, 150);
    await page.mouse.down();
    await page.mouse.move(200, 500, { steps: 12 });
    await page.mouse.up();
    await expect.poll(refreshed).toBe(true);
  });

  test('a finger scrolling to the end asks for more pictures once, not on the way back up, and the program never', async ({ app }) => {
    const { page } = app;
    const logged: string[] = [];
    page.on('console', (message) => {
      if (message.text() === 'onPaginationTriggered') logged.push(message.text());
    });
    await app.openApp(LARGEST);
    await grid(page).waitFor();

    // The program's own scrolls are not the user's.
    await grid(page).evaluate((view) => view.scrollTo({ top: view.scrollHeight }));
    await grid(page).evaluate((view) => view.scrollTo({ top: 0 }));
    await page.waitForTimeout(200);
    expect(logged).toHaveLength(0);

    const offset = () => grid(page).evaluate((view) => view.scrollTop);
    const atRest = async () => {
      // No scroll offset is -1, so the first poll cannot pass. Rest means that two polls in a row
      // read the same, as in 500, 620, 620.
      let last = -1;
      await expect.poll(async () => {
        const now = await offset();
        const still = now === last;
        last = now;
        return still;
      }).toBe(true);
    };
    // The 1 allows for a fractional scrollTop that stops just short of the end.
    const atEnd = () => grid(page).evaluate((view) => view.scrollTop >= view.scrollHeight - view.clientHeight - 1);
    while (!(await atEnd())) {
      await touchSwipe(page, { x: 205, y: 680 }, { x: 205, y: 180 }, 10);
      await atRest();
    }
    await expect.poll(() => logged.length).toBe(1);

    while ((await offset()) > 0) {
      await touchSwipe(page, { x: 205, y: 180 }, { x: 205, y: 680 }, 10);
      await atRest();
    }
    // Leaves time for a late second message, which the exact count would then catch.
    await page.waitForTimeout(200);
    expect(logged).toHaveLength(1);
    expect(await shownPictures(page)).toBe(26);
  });

  test('tapping the third cell opens the viewer on the third picture', async ({ app }) => {
    const { page } = app;
    await app.openApp(LARGEST);
    await grid(page).waitFor();
    const third = grid(page).locator('[data-cell-key="2"]');
    // Read before the click, while the grid is still on the top page, where its locator looks.
    const title = await third.getAttribute('aria-label');
    await third.click();
    const viewer = page.locator('[data-top="true"] [data-testid="photo-viewer"]');
    await viewer.waitFor();
    expect(await viewer.locator('h1').innerText()).toBe(title);
  });
});
