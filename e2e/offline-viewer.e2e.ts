import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import type { AppSession } from './harness/index.ts';
import { alikeShare, rawFrame } from './harness/framePixels.ts';
import { test } from './harness/index.ts';
import { startScreencast } from './harness/screencast.ts';
import { untilWorkerServes } from './harness/serviceWorker.ts';

const GALLERIES = [
  '/photogallery_1632410252_e7874830cf',
  '/photogallery_1632410424_7172a9c6ed',
  '/photogallery_1632410538_eed51ffeac',
  '/photogallery_1632410653_e3ba4e944b',
] as const;

const top = (page: Page) => page.locator('[data-top="true"]');
const viewer = (page: Page) => page.locator('[data-testid="photo-viewer"]').last();
const viewerPicture = (page: Page) => viewer(page).locator('.swiper-slide-active img');
const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Working' });

const needsNetworkToShare = 'This picture has to be downloaded once before it can be shared. Please, check the internet connection.';
const couldNotDownloadWallpaper = 'Could not download the wallpaper. Please, check the internet connection.';


/**
 * A phone on mobile data, as the page sees it (the Network Information API). Headless Chromium
 * tells its service worker no connection type at all, which is not Wi-Fi either: the worker
 * downloads nothing ahead, as the check of its caches below shows. (CDP's emulated connection
 * type reaches neither, and its network emulation would hide the offline switch's events.)
 */
async function onMobileData(app: AppSession): Promise<void> {
  await app.context.addInitScript(() => {
    const connection = Object.assign(new EventTarget(), { type: 'cellular', effectiveType: '4g', saveData: false });
    Object.defineProperty(Navigator.prototype, 'connection', { configurable: true, get: () => connection });
  });
}

/** The full-size pictures any cache holds (the viewer, sharing and cropping read them). */
const keptOriginals = (page: Page) =>
  page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        if (/\/assets\/[^/]+\.jpe?g(\?|$)/.test(request.url)) urls.push(request.url);
      }
    }
    return urls;
  });

/** The viewer's picture: decoded with pixels, on screen, not hidden: what the user sees. */
const drawnPicture = (page: Page) =>
  viewerPicture(page).evaluate((element) => {
    const image = element as HTMLImageElement;
    const box = image.getBoundingClientRect();
    const style = getComputedStyle(image);
    const onScreen = box.width > 100 && box.height > 100 && box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
    const shown = style.visibility === 'visible' && Number(style.opacity) > 0.99 && image.closest('[inert]') === null;
    return image.complete && image.naturalWidth > 0 && onScreen && shown ? { width: image.naturalWidth, height: image.naturalHeight } : undefined;
  });

/** First visit on mobile data: the worker installs and keeps the grid's pictures, not the originals. */
async function firstVisitThenOffline(app: AppSession): Promise<void> {
  await onMobileData(app);
  await app.openApp('/?device=android&sdk=30');
  await untilWorkerServes(app.page);
  expect(await keptOriginals(app.page)).toEqual([]);
  await app.setOffline(true);
}

async function openCell(page: Page, gallery: string, cell: number): Promise<void> {
  await page.goto(gallery);
  await top(page).locator(`[data-cell-key="${cell}"]`).click();
  await viewer(page).waitFor();
}

describe('the viewer offline, after a first visit on mobile data', () => {
  test('in every gallery a picture never opened before is drawn at once from what the device holds', async ({ app }) => {
    const { page } = app;
    await firstVisitThenOffline(app);
    for (const gallery of GALLERIES) {
      await openCell(page, gallery, 5);
      await expect.poll(() => drawnPicture(page), { timeout: 5000 }).toBeDefined();
      await app.screenshot(`offline viewer ${gallery.slice(1)}`);
      expect(await spinner(page).count()).toBe(0);
    }
  });

  test('the picture flies in from its cell without the broken-picture sign of the original it lacks', async ({ app }) => {
    const { page } = app;
    await firstVisitThenOffline(app);
    await page.goto(GALLERIES[0]);
    const cell = top(page).locator('[data-cell-key="2"]');
    await cell.waitFor();
    await page.waitForTimeout(500);
    // Each frame for a second: flying pictures that failed yet are drawn.
    const watching = page.evaluate(async () => {
      const broken = new Set<string>();
      const flights = new Set<string>();
      const end = performance.now() + 1000;
      while (performance.now() < end) {
        for (const image of document.querySelectorAll<HTMLImageElement>('body > div[aria-hidden="true"] img')) {
          flights.add(image.src);
          if (image.complete && image.naturalWidth === 0 && getComputedStyle(image).visibility !== 'hidden') broken.add(image.src);
        }
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      return { flights: flights.size, broken: [...broken] };
    });
    await cell.click();
    const seen = await watching;
    expect(seen.flights).toBeGreaterThan(0);
    expect(seen.broken).toEqual([]);
    await expect.poll(() => drawnPicture(page)).toBeDefined();
  });

  test('share and SET AS WALLPAPER say that the picture needs the network; the viewer goes on', async ({ app }) => {
    const { page } = app;
    await firstVisitThenOffline(app);
    await openCell(page, GALLERIES[1], 4);
    await expect.poll(() => drawnPicture(page)).toBeDefined();

    await viewer(page).getByRole('button', { name: 'Share' }).click();
    await page.getByText(needsNetworkToShare).waitFor({ timeout: 5000 });
    await page.waitForTimeout(400);
    await app.screenshot('offline share needs the network');
    expect(await page.getByRole('dialog').count()).toBe(0);

    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByText(couldNotDownloadWallpaper).waitFor({ timeout: 5000 });
    expect(await page.getByTestId('crop-mode').count()).toBe(0);
    expect(await spinner(page).count()).toBe(0);
    expect(await drawnPicture(page)).toBeDefined();
  });

  test('back online, the stand-in gives way to the full picture, which crop and share then read offline', async ({ app }) => {
    const { page } = app;
    await firstVisitThenOffline(app);
    await openCell(page, GALLERIES[2], 6);
    await expect.poll(() => drawnPicture(page)).toBeDefined();
    const standIn = await drawnPicture(page);
    expect(standIn?.width).toBeLessThan(1080);

    // The stand-in is the picture's centre square, drawn where that square is in the picture.
    const box = await viewerPicture(page).evaluate((image) => image.getBoundingClientRect().toJSON() as DOMRect);
    const square = { top: Math.ceil(box.top + (box.height - box.width) / 2) + 4, bottom: Math.floor(box.top + (box.height + box.width) / 2) - 4 };
    const recording = await startScreencast(page);
    await app.setOffline(false);
    await expect.poll(() => drawnPicture(page), { timeout: 10_000 }).toEqual({ width: 1080, height: 2340 });
    await page.waitForTimeout(300);
    const frames = await Promise.all((await recording.stop()).map((frame) => rawFrame(frame.png)));
    expect(frames.length).toBeGreaterThan(0);
    // No frame without the picture's middle while the original takes over (it only gets sharper there).
    const alike = frames.map((frame) => alikeShare(frames[0]!, frame, square));
    expect(Math.min(...alike)).toBeGreaterThan(0.6);
    await app.screenshot('back online the original');

    // Kept now: offline again, crop and share read it.
    await app.setOffline(true);
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.locator('[data-testid="crop-mode"]:not([inert]) .ReactCrop__crop-selection').waitFor();
    await page.getByRole('button', { name: 'Close crop' }).click();
    const [download] = await Promise.all([page.waitForEvent('download'), viewer(page).getByRole('button', { name: 'Share' }).click()]);
    expect(download.suggestedFilename()).toMatch(/\.jpg$/);
    expect(await page.getByText(needsNetworkToShare).count()).toBe(0);
  });
});
