import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import type { AppSession } from './app-session.ts';
import { test } from './fixtures.ts';
import { measureMemory, useLargeListing } from './largeListing.ts';
import { saveFrameStrip } from './frameStrip.ts';
import { startScreencast } from './screencast.ts';
import { touchSwipe } from './touch.ts';
import { usePicturePageKnobs } from './picturePages.ts';
import { repoRoot } from './repo-paths.ts';
import { selectedApp } from './selectedApp.ts';

const top = (page: Page) => page.locator('[data-top="true"]');
const grid = (page: Page) => top(page).getByTestId('gallery-grid');
const cells = (page: Page) => grid(page).locator('[data-cell-key]');
/** How many pictures the grid shows: it draws only the cells near the screen, each telling the whole count. */
const shown = (page: Page) =>
  grid(page)
    .locator('[role="listitem"]')
    .first()
    .getAttribute('aria-setsize', { timeout: 15_000 })
    .then(Number);
const NETWORK_MESSAGE = 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';


/** Scrolls the grid to its end with the mouse wheel, as a user does. */
async function wheelToEnd(page: Page): Promise<void> {
  // The one pixel of slack is needed because scrollTop can be fractional while the two heights are
  // rounded. With a scrollHeight of 2000 and a clientHeight of 800, 1199 already counts as the
  // end.
  const atEnd = () => grid(page).evaluate((view) => view.scrollTop >= view.scrollHeight - view.clientHeight - 1);
  // Wheel events go to whatever lies under the pointer, so it has to rest on the grid before the
  // first turn.
  await page.mouse.move(205, 450);
  // The end is measured afresh on each round: if a page arrives meanwhile, the grid grows and the
  // scrolling goes on. The pause is there because the wheel call does not wait for the scrolling
  // it causes.
  while (!(await atEnd())) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
}

/** Pictures drawn, and from where: each cell's image comes from the image cache's bytes. */
const drawnSources = (page: Page) =>
  grid(page)
    .locator('img')
    .evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).map((image) => (image as HTMLImageElement).src));

/**
 * The journeys through a network gallery titled "Network gallery" whose server lists the app's
 * 88 pictures twelve a page (build/picturePagesEndpoint.ts); `open` shows it on the page.
 */
export function describeNetworkGalleryJourneys(open: (app: AppSession) => Promise<void>): void {
  async function openGallery(app: AppSession): Promise<void> {
    const { page } = app;
    await open(app);
    await expect.poll(() => top(page).locator('h1').first().textContent()).toBe('Network gallery');
    await expect.poll(() => shown(page), { timeout: 15_000 }).toBe(12);
  }

  describe('a gallery whose pictures come from the network', () => {
    test('scrolling to the end loads the next page, with a progress indicator below the grid while it comes', async ({ app }) => {
      const { page, context } = app;
      await usePicturePageKnobs(context, { slowPage: 1, delayMs: 1500 });
      await openGallery(app);
      await expect.poll(async () => (await drawnSources(page)).length, { timeout: 15_000 }).toBeGreaterThanOrEqual(8);
      expect((await drawnSources(page)).every((source) => source.startsWith('blob:'))).toBe(true);

      await wheelToEnd(page);
      const progress = top(page).getByRole('progressbar', { name: 'Loading more pictures' });
      await progress.waitFor();
      const gridBox = await grid(page).boundingBox();
      const progressBox = await progress.boundingBox();
      expect(progressBox!.y).toBeGreaterThanOrEqual(gridBox!.y + gridBox!.height);
      await app.screenshot('network gallery loading more');

      await expect.poll(() => shown(page), { timeout: 15_000 }).toBe(24);
      await progress.waitFor({ state: 'detached' });
      expect(await grid(page).locator('[data-cell-key="12"]').getAttribute('aria-label')).toBe('f72044d1026ca11b61b70b05c590c489');
    });

    test('pages of five, shorter than a screen, are asked for one after another until the grid can scroll', async ({ app }) => {
      const { page, context } = app;
      await usePicturePageKnobs(context, { size: 5 });
      const asked: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.endsWith('/api/pictures')) asked.push(url.searchParams.get('page') ?? '');
      });
      await open(app);
      await expect.poll(() => top(page).locator('h1').first().textContent()).toBe('Network gallery');
      await expect.poll(() => grid(page).evaluate((view) => view.scrollHeight > view.clientHeight), { timeout: 15_000 }).toBe(true);
      await expect.poll(() => shown(page)).toBe(15);
      await page.waitForTimeout(500);
      // A page may ask for its first page more than once as it starts: the first load comes with each build.
      expect(asked.slice(asked.lastIndexOf('0'))).toEqual(['0', '1', '2']);
      expect(await shown(page)).toBe(15);
      await app.screenshot('network gallery pages of five');

      // A scroll to the end still asks for more, going on page after page.
      await wheelToEnd(page);
      await expect.poll(() => shown(page), { timeout: 15_000 }).toBeGreaterThanOrEqual(25);
      const further = asked.slice(asked.lastIndexOf('0'));
      expect(further).toEqual(further.map((_, index) => String(index)));
    });

    test('a listing of 10 000 pictures draws only the cells near the screen, at their place in the whole height', async ({ app }) => {
      const { page, context } = app;
      await useLargeListing(context, 10_000);
      await open(app);
      await expect.poll(() => top(page).locator('h1').first().textContent()).toBe('Network gallery');
      await expect.poll(() => cells(page).count(), { timeout: 20_000 }).toBeGreaterThan(0);
      const atStart = await measureMemory(page);
      console.info(`10 000 pictures, grid at the top: ${JSON.stringify(atStart)}`);
      expect(atStart.cells).toBeLessThan(100);

      // Square cells 4 apart, 5 000 rows: the scroll height is the whole grid's.
      const view = await grid(page).evaluate((element) => ({ width: element.clientWidth, height: element.scrollHeight }));
      const pitch = (view.width - 4) / 2 + 4;
      expect(Math.abs(view.height - (5000 * pitch - 4))).toBeLessThanOrEqual(2);

      // Half-way down, the cells there are drawn where the whole grid has them.
      await grid(page).evaluate((element, top) => element.scrollTo({ top }), 2500 * pitch);
      const middle = grid(page).locator('[data-cell-key="5000"]');
      await middle.waitFor();
      const [gridBox, cellBox] = [await grid(page).boundingBox(), await middle.boundingBox()];
      expect(Math.abs(cellBox!.y - gridBox!.y)).toBeLessThanOrEqual(1);
      expect(await middle.getAttribute('aria-label')).toBe('picture 5000');
      expect(await cells(page).count()).toBeLessThan(100);

      // The keyboard goes on from cell to cell past the ones drawn at first.
      await middle.focus();
      for (let step = 0; step < 30; step += 1) await page.keyboard.press('Tab');
      await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-cell-key'))).toBe('5030');

      // The viewer pages far from the cell that opened it: back on the grid, focus is on the cell
      // of the picture it showed last, drawn for it although it was far from the screen.
      await grid(page).locator('[data-cell-key="5030"]').click();
      const viewerPicture = (title: string) => top(page).getByTestId('photo-viewer').getByRole('img', { name: title });
      await viewerPicture('picture 5030').waitFor();
      for (let step = 1; step <= 20; step += 1) {
        await page.keyboard.press('ArrowRight');
        await viewerPicture(`picture ${5030 + step}`).waitFor();
      }
      const withViewer = await measureMemory(page);
      console.info(`10 000 pictures, viewer open: ${JSON.stringify(withViewer)}`);
      expect(withViewer.domNodes).toBeLessThan(2000);
      // The viewer keeps the picture on screen and its two neighbours, of the 10 000.
      const viewerPages = await top(page)
        .getByTestId('photo-viewer')
        .locator('.swiper-slide')
        .evaluateAll((slides) => slides.map((slide) => slide.querySelector('[data-hero-tag]')?.getAttribute('data-hero-tag')));
      expect(viewerPages).toEqual(['5049', '5050', '5051']);
      await page.keyboard.press('Escape');
      await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-cell-key')), { timeout: 10_000 }).toBe('5050');
      const [gridBack, cellBack] = [await grid(page).boundingBox(), await grid(page).locator('[data-cell-key="5050"]').boundingBox()];
      expect(cellBack!.y).toBeGreaterThanOrEqual(gridBack!.y - 1);
      expect(cellBack!.y + cellBack!.height).toBeLessThanOrEqual(gridBack!.y + gridBack!.height + 1);
    });

    test('flung through 10 000 pictures, the grid moves one way and every frame has the cells on screen drawn', async ({ app }) => {
      const { page, context } = app;
      await useLargeListing(context, 10_000);
      await open(app);
      await expect.poll(() => cells(page).count(), { timeout: 20_000 }).toBeGreaterThan(0);
      // Each frame: the offset, and the rows on screen that lack a cell.
      await grid(page).evaluate((view) => {
        const frames: { top: number; missing: number }[] = [];
        (window as unknown as { gridFrames: typeof frames }).gridFrames = frames;
        const pitch = (view.clientWidth - 4) / 2 + 4;
        const sample = () => {
          const first = Math.floor(view.scrollTop / pitch);
          const last = Math.floor((view.scrollTop + view.clientHeight - 1) / pitch);
          let missing = 0;
          for (let row = first; row <= last; row += 1) if (view.querySelector(`[data-cell-key="${row * 2}"]`) === null) missing += 1;
          frames.push({ top: view.scrollTop, missing });
          requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      });
      const screencast = await startScreencast(page);
      for (let fling = 0; fling < 3; fling += 1) await touchSwipe(page, { x: 205, y: 760 }, { x: 205, y: 160 }, 6, { stepDelayMs: 8 });
      await page.waitForTimeout(1500);
      const recorded = await screencast.stop();
      await saveFrameStrip('network gallery fling frames', recorded, 8);
      const frames = await page.evaluate(() => (window as unknown as { gridFrames: { top: number; missing: number }[] }).gridFrames);
      expect(frames.at(-1)!.top).toBeGreaterThan(1000);
      expect(frames.filter((frame, index) => index > 0 && frame.top < frames[index - 1]!.top - 1)).toEqual([]);
      expect(frames.filter((frame) => frame.missing > 0)).toEqual([]);
    });

    test("a cell opens the viewer on its picture, drawn from the cache, and sharing hands on the picture's file", async ({ app }) => {
      const { page } = app;
      await openGallery(app);
      const title = '9285fbaa88e81e6073fef75f8ce94c66';
      await cells(page).nth(2).click();
      const picture = top(page).getByTestId('photo-viewer').getByRole('img', { name: title });
      await expect.poll(() => picture.evaluate((image) => (image as HTMLImageElement).naturalWidth), { timeout: 10_000 }).toBeGreaterThan(0);
      expect(await picture.getAttribute('src')).toMatch(/^blob:/);
      await app.screenshot('network gallery viewer');

      const [download] = await Promise.all([
        page.waitForEvent('download'),
        top(page).getByTestId('photo-viewer').getByRole('button', { name: 'Share' }).click(),
      ]);
      expect(download.suggestedFilename()).toBe(`${title}.jpg`);
      const served = await readFile(path.join(repoRoot, 'assets/downloaded_assets/photogallery_1632410252_e7874830cf/file_1632410276492.jpg'));
      expect((await readFile(await download.path())).equals(served)).toBe(true);
    });

    test.for([
      ['a server error', { failPage: 1 }, 'There was an error while trying to display pictures.'],
      ['no answer', { dropPage: 1 }, NETWORK_MESSAGE],
    ] as const)('a page that fails with %s shows the message in the error bar for a while and keeps the grid', async ([name, knobs, message], { app }) => {
      const { page, context } = app;
      await usePicturePageKnobs(context, knobs);
      await openGallery(app);
      await wheelToEnd(page);
      const bar = page.getByRole('alert');
      await expect.poll(() => bar.textContent()).toBe(message);
      await app.screenshot(`network gallery page error ${name}`);
      expect(await shown(page)).toBe(12);
      await bar.waitFor({ state: 'detached', timeout: 10_000 });
    });

    test('after a page failed offline, the network coming back offers "REFRESH", which loads the gallery again', async ({ app }) => {
      const { page, context } = app;
      // A first page without an answer, while online, brings in the code of the message bar and of
      // the connectivity plug-in: the development server serves them only on demand.
      await usePicturePageKnobs(context, { dropPage: 1 });
      await openGallery(app);
      await wheelToEnd(page);
      await expect.poll(() => page.getByRole('alert').textContent()).toBe(NETWORK_MESSAGE);
      await usePicturePageKnobs(context, {});

      await app.setOffline(true);
      await page.mouse.wheel(0, -300);
      await wheelToEnd(page);
      await expect.poll(() => page.getByRole('alert').count()).toBe(1);
      expect(await shown(page)).toBe(12);

      // The configured host the app resolves to see that the network carries traffic again.
      await context.route(`https://${selectedApp.connectivityCheckHost}/`, (route) => route.fulfill({ status: 200, body: '' }));
      await app.setOffline(false);
      const restored = page.getByRole('status').filter({ hasText: 'Network connection restored' });
      await restored.waitFor({ timeout: 10_000 });
      await app.screenshot('network gallery connection restored');
      await restored.getByRole('button', { name: 'REFRESH' }).click();
      await expect.poll(() => shown(page)).toBe(12);
      // Paging goes on from the fresh first page.
      await wheelToEnd(page);
      await expect.poll(() => shown(page), { timeout: 15_000 }).toBeGreaterThanOrEqual(24);
    });
  });
}
