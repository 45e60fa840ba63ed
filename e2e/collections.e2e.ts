/*
 * Drives the app in a browser through favourites, recently set wallpapers, saving a picture and
 * the scheduled wallpaper change. A typical path opens a gallery, enters the viewer with
 * `openCell`, acts there, returns with `backToGrid`, then reads the labels of a collection's
 * cells. What earlier steps stored has to outlive the later `openApp` calls in the same test, so
 * the order of the steps decides the order the lists are expected in. The helpers wait until the
 * page shows the result of an action, which lets the next step start from a settled screen.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { axeFindings } from './harness/axe.ts';
import { test } from './harness/index.ts';
import { repoRoot } from './harness/repo-paths.ts';
import { galleryPictures } from '../src/config/generated/galleryPictures.ts';
import { untilWorkerServes } from './harness/serviceWorker.ts';

/**
 * Used as a route with its slash; the save test drops the slash with `slice(1)` to get the key in
 * `galleryPictures` and the folder of the originals.
 */
const FIRST_GALLERY = '/photogallery_1632410252_e7874830cf';
const SECOND_GALLERY = '/photogallery_1632410424_7172a9c6ed';
/**
 * Locators start from the screen marked as top, so a same-named button or heading on another
 * screen in the page can't match.
 */
const top = (page: Page) => page.locator('[data-top="true"]');
const cells = (page: Page) => top(page).locator('[data-cell-key]');
const viewer = (page: Page) => page.locator('[data-testid="photo-viewer"]').last();
const viewerTitle = (page: Page) => viewer(page).locator('h1');

/**
 * Reads the cells once, in document order and without waiting, so callers poll it. A cell without
 * a label gives '' and keeps its place in the list.
 */
const cellLabels = (page: Page) => cells(page).evaluateAll((all) => all.map((cell) => cell.getAttribute('aria-label') ?? ''));
const cellTargets = (page: Page) => cells(page).evaluateAll((all) => all.map((cell) => cell.getAttribute('aria-description') ?? ''));

/** Opens the viewer on the cell at `index` of the screen on top; answers the picture's title. */
async function openCell(page: Page, index: number): Promise<string> {
  await cells(page).nth(index).waitFor();
  // The title is taken from the cell before the click, to compare with the viewer's heading
  // afterwards.
  const title = (await cells(page).nth(index).getAttribute('aria-label')) ?? '';
  await cells(page).nth(index).click();
  await viewer(page).waitFor();
  // Polled because the viewer can be visible before its heading has its text. A match proves that
  // it opened on the clicked picture.
  await expect.poll(() => viewerTitle(page).innerText()).toBe(title);
  return title;
}

async function backToGrid(page: Page): Promise<void> {
  await viewer(page).getByRole('button', { name: 'Back' }).click();
  // Counts viewers in the whole page: a closing one still in the document would be picked up by
  // `viewer` in the next step.
  await expect.poll(() => page.locator('[data-testid="photo-viewer"]').count()).toBe(0);
}

/**
 * Needs a picture that isn't a favourite yet. The button's changed name is the sign that the
 * change took effect.
 */
async function addToFavourites(page: Page): Promise<void> {
  await viewer(page).getByRole('button', { name: 'Add to favourites' }).click();
  await viewer(page).getByRole('button', { name: 'Remove from favourites' }).waitFor();
}

describe('favourites', () => {
  test('two favourites from two galleries survive a reload, newest first; one removed in the viewer is gone', async ({ app }) => {
    const { page } = app;
    await app.openApp(FIRST_GALLERY);
    const first = await openCell(page, 0);
    await addToFavourites(page);
    await expect.poll(() => viewer(page).getByRole('status').first().innerText()).toBe(`${first} added to favourites`);
    await app.screenshot('viewer favourite');
    expect(await axeFindings(page)).toEqual([]);
    await backToGrid(page);
    await app.openApp(SECOND_GALLERY);
    const second = await openCell(page, 1);
    await addToFavourites(page);

    await app.openApp('/favourites');
    // The comparison is ordered: the picture added last, from the second gallery, has to come
    // first.
    await expect.poll(() => cellLabels(page)).toEqual([second, first]);
    await expect.poll(() => top(page).locator('h1').innerText()).toBe('Favourites');
    await app.screenshot('favourites');
    expect(await axeFindings(page)).toEqual([]);

    // Cell 0 is the newest favourite, `second`, so removing it must leave `[first]`.
    await openCell(page, 0);
    await viewer(page).getByRole('button', { name: 'Remove from favourites' }).click();
    await viewer(page).getByRole('button', { name: 'Add to favourites' }).waitFor();
    await backToGrid(page);
    await expect.poll(() => cellLabels(page)).toEqual([first]);
  });

  test('an empty collection says how to fill it; the drawer lists the collections under the galleries', async ({ app }) => {
    const { page } = app;
    await app.openApp('/favourites');
    await top(page).getByText('No favourites yet').waitFor();
    await top(page).getByText('Open a picture and tap the heart to add it to your favourites.').waitFor();
    await app.screenshot('favourites empty');
    expect(await axeFindings(page)).toEqual([]);

    await app.openApp('/');
    await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
    const yours = page.getByRole('navigation', { name: 'Your pictures' });
    // `allInnerTexts` doesn't wait for anything, so the list has to be visible before it is read.
    await yours.waitFor();
    // The daily wallpaper changes in the background on Android only.
    expect(await yours.locator('.MuiListItemText-primary').allInnerTexts()).toEqual(['Favourites', 'Recently set']);
    // The drawer slides in from the left; its edge at 0 means it has arrived, and rounding absorbs
    // fractions of a pixel on the way to rest.
    await expect.poll(() => page.locator('.MuiDrawer-paper').evaluate((paper) => Math.round(paper.getBoundingClientRect().left))).toBe(0);
    await app.screenshot('drawer with collections');
    await yours.getByRole('button', { name: 'Recently set' }).click();
    await expect.poll(() => top(page).locator('h1').innerText()).toBe('Recently set');
    await top(page).getByText('No wallpapers set yet').waitFor();
  });
});

/** Sets the picture on screen as wallpaper (Android preview) and waits for the success bar. */
async function setAsWallpaper(page: Page, location: 'Home screen' | 'Lock screen' | 'Both'): Promise<void> {
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  // The crop button is pressed only once the selection is drawn.
  await page.getByTestId('crop-mode').locator('.ReactCrop__crop-selection').waitFor();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page.getByRole('dialog').getByText(location, { exact: true }).click();
  await expect.poll(() => page.getByText('Wallpaper set').count()).toBe(1);
  // The success bar must be gone before returning. Otherwise a second call would find the first
  // call's bar and pass before its own wallpaper was set. The longer timeout gives the bar time to
  // expire.
  await expect.poll(() => page.getByText('Wallpaper set').count(), { timeout: 8000 }).toBe(0);
}

describe('recently set', () => {
  test('two wallpapers set in the Android preview are listed newest first, each cell saying where it went', async ({ app }) => {
    const { page } = app;
    // The query selects the Android preview, which `setAsWallpaper` relies on. Both pictures are
    // set within this one load.
    await app.openApp(`${SECOND_GALLERY}?device=android&sdk=30`);
    const first = await openCell(page, 2);
    await setAsWallpaper(page, 'Home screen');
    await backToGrid(page);
    const second = await openCell(page, 3);
    await setAsWallpaper(page, 'Both');

    await app.openApp('/recently_set');
    await expect.poll(() => cellLabels(page)).toEqual([second, first]);
    // Same order as the labels: 'Both', set last, reads 'Home and lock screens' and comes first.
    // No poll is needed, since the labels have already settled.
    expect(await cellTargets(page)).toEqual(['Home and lock screens', 'Home screen']);
    await app.screenshot('recently set');
    expect(await axeFindings(page)).toEqual([]);
  });
});


/** The pictures of the grid's cells that are drawn (loaded, with pixels). */
const drawnPictures = (page: Page) =>
  cells(page).evaluateAll((all) => all.filter((cell) => [...cell.querySelectorAll('img')].some((image) => image.complete && image.naturalWidth > 0)).length);

describe('collections offline', () => {
  test('after a first visit, Favourites and Recently set open and draw without a network', async ({ app }) => {
    const { page } = app;
    await app.openApp(FIRST_GALLERY);
    await untilWorkerServes(page);
    // Loads the page again now that the worker serves, so that this visit's requests can pass
    // through it.
    await page.reload();
    await page.waitForSelector('html[data-first-screen="shown"]', { state: 'attached' });
    const favourite = await openCell(page, 0);
    await addToFavourites(page);
    await backToGrid(page);
    // At least one picture has to be drawn while the network is still there; offline it could no
    // longer be fetched.
    await expect.poll(() => drawnPictures(page)).toBeGreaterThan(0);

    await app.setOffline(true);
    await app.openApp('/favourites');
    await expect.poll(() => cellLabels(page)).toEqual([favourite]);
    // One favourite means one cell, and it counts only if its image has pixels. A cell with a
    // broken image would give 0.
    await expect.poll(() => drawnPictures(page)).toBe(1);
    await app.openApp('/recently_set');
    await top(page).getByText('No wallpapers set yet').waitFor();
  });
});

describe('save', () => {
  test('Save downloads the exact bytes of the original under the picture file name, and says so', async ({ app }) => {
    const { page } = app;
    await app.openApp(FIRST_GALLERY);
    const title = await openCell(page, 0);
    // The wait starts before the click and is awaited after it, so a download that begins at once
    // isn't missed.
    const downloaded = page.waitForEvent('download');
    await viewer(page).getByRole('button', { name: 'Save', exact: true }).click();
    const download = await downloaded;
    await page.getByText('Saved to your downloads').waitFor();
    // The viewer shows a title while the original is stored under its file name, so the title is
    // looked up in the generated list. If nothing matches, the read below fails on a path ending
    // in 'missing'.
    const file = galleryPictures[FIRST_GALLERY.slice(1) as keyof typeof galleryPictures].find((picture) => picture.title === title)?.file;
    const original = await readFile(path.join(repoRoot, 'assets', 'downloaded_assets', FIRST_GALLERY.slice(1), file ?? 'missing'));
    expect(download.suggestedFilename()).toBe(`${title}.jpg`);
    const bytes = await readFile(await download.path());
    // Lengths come first because a mismatch then reports two numbers, where the byte comparison
    // reports just false.
    expect(bytes.length).toBe(original.length);
    expect(bytes.equals(original)).toBe(true);
  });
});

describe('daily wallpaper', () => {
  test('Android preview: with a fake clock the schedule sets the next favourite and records it; "Change now" too', async ({ app }) => {
    const { page } = app;
    // Installed before the app loads, so that the timers the app creates run on the fake clock.
    await page.clock.install();
    await app.openApp(`${FIRST_GALLERY}?device=android&sdk=30`);
    const favourite = await openCell(page, 1);
    await addToFavourites(page);
    await backToGrid(page);

    // Leaves the gallery for the screen that has the menu button.
    await top(page).getByRole('button', { name: 'Back' }).click();
    await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
    const yours = page.getByRole('navigation', { name: 'Your pictures' });
    expect(await yours.locator('.MuiListItemText-primary').allInnerTexts()).toEqual(['Favourites', 'Recently set', 'Daily wallpaper']);
    await yours.getByRole('button', { name: 'Daily wallpaper' }).click();
    await top(page).getByRole('radio', { name: 'Every 6 hours' }).check();
    await top(page).getByRole('radio', { name: 'Home screen' }).check();
    await app.screenshot('daily wallpaper');
    expect(await axeFindings(page)).toEqual([]);

    // The wallpaper locations recorded on this page's `window`, or an empty list before the first
    // call. They belong to the loaded page, so they are read before the next `openApp`.
    const calls = () =>
      page.evaluate(() => ((window as unknown as { __wallpaperCalls?: { wallpaperLocation: number }[] }).__wallpaperCalls ?? []).map((call) => call.wallpaperLocation));
    await top(page).getByRole('button', { name: 'Change now' }).click();
    await expect.poll(calls).toEqual([1]);
    // 5 h 58 min is short of the 6-hour interval, so the count must stay at one. The next 3
    // minutes bring the total to 6 h 1 min and the second call falls due. The margins leave room
    // for the seconds the steps themselves take.
    await page.clock.fastForward('05:58:00');
    expect(await calls()).toEqual([1]);
    await page.clock.fastForward('00:03:00');
    await expect.poll(calls).toEqual([1, 1]);

    await app.openApp('/recently_set');
    // With a single favourite the next one is the same picture again. Both settings are listed;
    // duplicates aren't merged.
    await expect.poll(() => cellLabels(page)).toEqual([favourite, favourite]);
    expect(await cellTargets(page)).toEqual(['Home screen', 'Home screen']);
  });
});
