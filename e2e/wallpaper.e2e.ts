/*
 * Walks through setting a wallpaper from the viewer: open a picture, crop it, choose a location,
 * then check the calls recorded on the page and the messages shown. The helpers build on each
 * other, from opening crop mode to reaching the dialog to choosing a location, so a test can stop
 * at the stage it examines. The query string given on opening selects the previewed device, and
 * with it whether a wallpaper can be set. Two failures are staged as well: a refused write, which
 * must be arranged before the page loads, and a download cut off by a local server.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { test, touchSwipe } from './harness/index.ts';

const LARGEST = '/photogallery_1632410424_7172a9c6ed';
/**
 * Takes the last viewer in the document, whether or not it is the top screen.
 */
const viewer = (page: Page) => page.locator('[data-testid="photo-viewer"]').last();
const title = (page: Page) => viewer(page).locator('h1');
const cropMode = (page: Page) => page.getByTestId('crop-mode');

/** Opens the viewer from the fourth cell; returns the titles of the gallery's cells. */
async function openViewer(page: Page, query = ''): Promise<string[]> {
  // This page load is what brings scripts added with `addInitScript` into effect, so
  // `refuseCroppedFile` has to be called before this method.
  await page.goto(`${LARGEST}${query}`);
  const cells = page.locator('[data-top="true"] [data-cell-key]');
  await cells.first().waitFor();
  const titles = await cells.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));
  await cells.nth(3).click();
  await viewer(page).waitFor();
  await expect.poll(() => title(page).innerText()).toBe(titles[3]);
  // Touches are held off while the viewer is still coming in: swipes wait until it is there.
  await page.locator('.nav-stack__shield').waitFor({ state: 'detached' });
  return titles;
}

/** Where the picture on screen starts; 0 once a swipe has come to rest. */
const activeSlideLeft = (page: Page) =>
  viewer(page)
    .locator('.swiper-slide-active')
    .evaluate((slide) => Math.round(slide.getBoundingClientRect().left));

/** Two swipes to the left, each waited for until it rests with its title: the sixth picture is on screen. */
async function swipeToSixth(page: Page, titles: readonly string[]): Promise<void> {
  // Starts from the fourth picture, index 3, where `openViewer` leaves off; on any other picture
  // the expected titles would not match.
  for (const index of [4, 5]) {
    await touchSwipe(page, { x: 360, y: 420 }, { x: 40, y: 420 }, 12);
    await expect.poll(() => title(page).innerText()).toBe(titles[index]);
    await expect.poll(() => activeSlideLeft(page)).toBe(0);
  }
}

async function openCropMode(page: Page): Promise<void> {
  // The viewer must be showing its controls, since the button is part of them.
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await cropMode(page).waitFor();
  // The rectangle is drawn once the picture is decoded.
  await cropMode(page).locator('.ReactCrop__crop-selection').waitFor();
}

/**
 * Stops with the location dialog open and nothing chosen, for tests that dismiss it instead.
 */
async function cropToDialog(page: Page): Promise<void> {
  await openCropMode(page);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page.getByRole('dialog').getByText('Set wallpaper').waitFor();
}

async function cropAndChoose(page: Page, location: 'Home screen' | 'Lock screen' | 'Both'): Promise<void> {
  await cropToDialog(page);
  // Without `exact`, the text would also match inside longer texts and regardless of case.
  await page.getByRole('dialog').getByText(location, { exact: true }).click();
}

const spinner = (page: Page) => viewer(page).getByRole('progressbar', { name: 'Working' });

/** From the next page load on, the disc refuses to store the cropped file (the browser keeps files in IndexedDB). */
async function refuseCroppedFile(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The original method is kept so that all other records can still be stored through it.
    const put = IDBObjectStore.prototype.put;
    // A plain function and not an arrow, because `this` must be the object store that `put` was
    // called on.
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      const path = (value as { path?: unknown } | null)?.path;
      // Only the record whose path ends in the cropped file's name is refused; values that are
      // null or have no text as path go on to the real `put`.
      if (typeof path === 'string' && path.endsWith('/cropped_image.jpg')) {
        throw new DOMException('The disc is full.', 'QuotaExceededError');
      }
      return put.call(this, value, key);
    };
  });
}

/**
 * A server that answers every request with the headers of a large picture and part of its body,
 * then drops the connection: what a phone sees when its network goes away mid-download.
 */
async function startDroppingServer(): Promise<{ url: string; close(): Promise<void> }> {
  const server: Server = createServer((_request, response) => {
    // Announces 400000 bytes, of which only the 20000 written below are sent. The request
    // therefore begins as a success with status 200 and fails only while the body is being read.
    response.writeHead(200, { 'content-type': 'image/jpeg', 'content-length': '400000' });
    response.write(Buffer.alloc(20000));
    // The short delay gives the headers and the first bytes time to go out before the connection
    // is cut.
    setTimeout(() => response.socket?.destroy(), 50);
  });
  // Port 0 lets the system pick a free port. It is known only once the server listens, so the
  // address is read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/picture.jpg`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/**
 * Gives the calls in the order they were made, or undefined if the page has never set up the list.
 */
const wallpaperCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __wallpaperCalls?: unknown[] }).__wallpaperCalls);

describe('setting a wallpaper', () => {
  test('Android preview: crop, choose both, the channel gets 1 then 2 and "Wallpaper set" shows', async ({ app }) => {
    const { page } = app;
    const titles = await openViewer(page, '?device=android&sdk=30');
    await swipeToSixth(page, titles);
    await cropAndChoose(page, 'Both');
    // The message appears after the calls, so waiting for it makes the single reading of the list
    // below reliable.
    await expect.poll(() => page.getByText('Wallpaper set').count()).toBe(1);
    // The array is compared in order and length: choosing both locations means exactly two calls,
    // location 1 before location 2.
    expect(await wallpaperCalls(page)).toEqual([
      { filePath: expect.stringMatching(/\/cropped_image\.jpg$/), wallpaperLocation: 1 },
      { filePath: expect.stringMatching(/\/cropped_image\.jpg$/), wallpaperLocation: 2 },
    ]);
    // Back on the picture that was cropped.
    expect(await title(page).innerText()).toBe(titles[5]);
    await app.screenshot('wallpaper set');
  });

  test('the close button of crop mode returns to the same picture, and Share takes that one', async ({ app }) => {
    const { page } = app;
    const titles = await openViewer(page, '?device=android&sdk=30');
    // Moves away from the picture that was opened, so that returning to the opened one by mistake
    // would show up as the wrong title.
    await swipeToSixth(page, titles);
    await openCropMode(page);
    expect(await cropMode(page).locator('h1').innerText()).toBe(titles[5]);
    await app.screenshot('crop mode');
    await page.getByRole('button', { name: 'Close crop' }).click();
    await viewer(page).waitFor();
    await expect.poll(() => title(page).innerText()).toBe(titles[5]);
    const [download] = await Promise.all([page.waitForEvent('download'), viewer(page).getByRole('button', { name: 'Share' }).click()]);
    expect(download.suggestedFilename()).toBe(`${titles[5]}.jpg`);
  });

  test('the crop rectangle has the proportions of the screen', async ({ app }) => {
    const { page } = app;
    await openViewer(page, '?device=android&sdk=30');
    await openCropMode(page);
    const rectangle = await cropMode(page).locator('.ReactCrop__crop-selection').boundingBox();
    const screen = page.viewportSize();
    // Either value can be null by type; stopping here gives a clearer failure than a division on
    // missing sizes.
    if (rectangle === null || screen === null) throw new Error('no crop rectangle or screen size');
    // Two digits mean that the ratios may differ by less than 0.005.
    expect(rectangle.width / rectangle.height).toBeCloseTo(screen.width / screen.height, 2);
  });

  test('dismissing the location dialog sets nothing; the next choice sets only its own location', async ({ app }) => {
    const { page } = app;
    await openViewer(page, '?device=android&sdk=30');
    await cropToDialog(page);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    // Begins again at the viewer's wallpaper button, so it also depends on the dismissed dialog
    // having led back to the viewer.
    await cropAndChoose(page, 'Lock screen');
    await expect.poll(() => page.getByText('Wallpaper set').count()).toBe(1);
    // The single entry proves both halves: the dismissed dialog added no call, and the lock screen
    // choice sent location 2 alone.
    expect(await wallpaperCalls(page)).toEqual([{ filePath: expect.stringMatching(/\/cropped_image\.jpg$/), wallpaperLocation: 2 }]);
  });

  test('in the plain browser the preview dialog explains that a wallpaper cannot be set', async ({ app }) => {
    const { page } = app;
    // Opened without a query, so no device is previewed.
    await openViewer(page);
    await cropAndChoose(page, 'Lock screen');
    const dialog = page.getByRole('alertdialog', { name: 'Unavailable in preview' });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Got it!' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
  });

  test('iOS preview: only zoom and share', async ({ app }) => {
    const { page } = app;
    await openViewer(page, '?device=ios');
    // The column says it is busy until the device has told its platform.
    const actions = viewer(page).locator('[data-testid="viewer-actions"][aria-busy="false"]');
    await actions.waitFor();
    // A button without an `aria-label` is listed by its text, so an unexpected button with only a
    // caption would still appear in the list.
    const labels = await actions.getByRole('button').evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('aria-label') ?? button.textContent),
    );
    // The exact list also shows that the wallpaper button is absent on this platform.
    expect(labels).toEqual(['Zoom', 'Share']);
  });

  test('a write that fails keeps the spinner up, and back, share, zoom and taps on the picture still work', async ({ app }) => {
    const { page } = app;
    // Has to come before `openViewer`, because the replacement takes effect only with the next
    // page load.
    await refuseCroppedFile(page);
    const titles = await openViewer(page, '?device=android&sdk=30');
    await openCropMode(page);
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await viewer(page).waitFor();
    // The spinner must be up before the buttons are tried; otherwise the clicks below would not
    // show that it lets them through.
    await spinner(page).waitFor();

    // A covered button would wait for the spinner to go, which it never does: fail fast instead.
    const quickly = { timeout: 5000 };
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      viewer(page).getByRole('button', { name: 'Share' }).click(quickly),
    ]);
    expect(download.suggestedFilename()).toBe(`${titles[3]}.jpg`);

    await viewer(page).getByRole('button', { name: 'Zoom' }).click(quickly);
    await expect.poll(() => title(page).count()).toBe(0);
    // The centre of the picture, under the spinner.
    await page.touchscreen.tap(205, 433);
    await expect.poll(() => title(page).count()).toBe(1);
    // The tap brought the controls back, yet the spinner is still there, so the tap reached the
    // picture through it.
    expect(await spinner(page).count()).toBe(1);
    await app.screenshot('failed write keeps the spinner');

    await viewer(page).getByRole('button', { name: 'Back' }).click(quickly);
    await expect.poll(() => page.locator('[data-top="true"]').getAttribute('data-route')).toBe(LARGEST);
    // Checked last, so that a success message would be noticed even if it came late, during the
    // steps above.
    expect(await page.getByText('Wallpaper set').count()).toBe(0);
  });

  test('a connection that drops while the picture arrives gives the download message, and the viewer goes on', async ({ app }) => {
    const { page, context } = app;
    const dropping = await startDroppingServer();
    try {
      // Only the download for cropping goes there; the pictures on screen load as usual.
      await context.route('**/*.jpg', (route) =>
        route.request().resourceType() === 'fetch' ? route.continue({ url: dropping.url }) : route.fallback(),
      );
      const titles = await openViewer(page, '?device=android&sdk=30');
      // Clicks the button directly instead of using `openCropMode`, which would wait for a crop
      // mode that does not open here.
      await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await page.getByText('Could not download the wallpaper. Please, check the internet connection.').waitFor();
      // After the message the viewer is idle again: no spinner, no crop mode, and still the same
      // picture.
      expect(await spinner(page).count()).toBe(0);
      expect(await cropMode(page).count()).toBe(0);
      expect(await title(page).innerText()).toBe(titles[3]);
    } finally {
      // Runs even when an expectation above fails, so the server does not stay open after the
      // test.
      await dropping.close();
    }
  });
});
