/*
 * Checks how sharing and cropping a picture use the browser's IndexedDB store, both when it works
 * and when it fails. Each test opens the viewer from a gallery, shares through a real download,
 * and where needed crops the picture as wallpaper. The stored file names are then read straight
 * from the database, past the app. A second group checks which test hooks the page exposes on its
 * window, depending on the query in the address.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { test } from './harness/index.ts';

const LARGEST = '/photogallery_1632410424_7172a9c6ed';
const viewer = (page: Page) => page.locator('[data-top="true"] [data-testid="photo-viewer"]');

/** Ways the browser's store for the temporary directory (IndexedDB) fails, from the next page load on. */
const brokenStorage = {
  'unavailable (IndexedDB refuses to open)': () => {
    // Throws at the call itself instead of reporting through a request's error event, so the app
    // gets no request object at all.
    IDBFactory.prototype.open = function () {
      throw new DOMException('IndexedDB is not available here.', 'InvalidStateError');
    };
  },
  'full (every write exceeds the quota)': () => {
    // Defined inside the function because an init script reaches the page as source text; a helper
    // declared outside it would not exist there.
    const reject = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    // Both writing methods are replaced, while opening the database and reading from it still
    // work.
    IDBObjectStore.prototype.put = reject;
    IDBObjectStore.prototype.add = reject;
  },
} as const;

/**
 * Opens the fourth cell and returns the labels of all cells found, so titles[3] belongs to the
 * picture in the viewer. The labels are read before the click, while the gallery is still the top
 * screen.
 */
async function openViewer(page: Page, query = ''): Promise<string[]> {
  await page.goto(`${LARGEST}${query}`);
  const cells = page.locator('[data-top="true"] [data-cell-key]');
  await cells.first().waitFor();
  const titles = await cells.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));
  await cells.nth(3).click();
  await viewer(page).waitFor();
  return titles;
}

async function share(page: Page): Promise<string> {
  // The wait for the download starts along with the click so that a quick one is not missed. The
  // name is returned only once no "Sharing" text is left on the page.
  const [download] = await Promise.all([page.waitForEvent('download'), viewer(page).getByRole('button', { name: 'Share' }).click()]);
  await expect.poll(() => page.getByText('Sharing').count()).toBe(0);
  return download.suggestedFilename();
}

/** The paths of the files the browser keeps for the temporary directory. */
const storedFiles = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open('Disc');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          // Opening a database that does not exist creates an empty one. Starting a transaction on
          // a missing store would throw, so that case is answered with an empty list.
          if (!database.objectStoreNames.contains('FileStorage')) {
            resolve([]);
            return;
          }
          const keys = database.transaction('FileStorage').objectStore('FileStorage').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String));
          keys.onerror = () => reject(keys.error);
        };
      }),
  );

describe('the temporary directory', () => {
  for (const [how, breakStorage] of Object.entries(brokenStorage)) {
    test(`with storage ${how}, a crop ends in "There was an error." and sharing still hands the picture on`, async ({ app }) => {
      const { page } = app;
      // Init scripts take effect from the next navigation, so this has to come before openViewer
      // loads the page.
      await page.addInitScript(breakStorage);
      const titles = await openViewer(page, '?device=android&sdk=30');
      expect(await share(page)).toBe(`${titles[3]}.jpg`);
      await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await page.getByTestId('crop-mode').locator('.ReactCrop__crop-selection').waitFor();
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      await page.getByRole('alert').getByText('There was an error.').waitFor();
      // The viewer stays usable: the next share goes out too.
      expect(await share(page)).toBe(`${titles[3]}.jpg`);
      expect(await page.getByText('Wallpaper set').count()).toBe(0);
    });
  }

  test('a finished share leaves nothing behind; the cropped picture is the one file kept', async ({ app }) => {
    const { page } = app;
    await openViewer(page, '?device=android&sdk=30');
    // Shares three times and presses ArrowRight after each, so files left behind under different
    // names would show up as extra keys in the final list.
    for (let count = 0; count < 3; count += 1) {
      await share(page);
      await page.keyboard.press('ArrowRight');
    }
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByTestId('crop-mode').locator('.ReactCrop__crop-selection').waitFor();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page.getByRole('dialog').getByText('Home screen', { exact: true }).click();
    await page.getByText('Wallpaper set').waitFor();
    // The expected list has exactly one entry: a leftover from any share fails the test just as a
    // missing crop does.
    await expect.poll(() => storedFiles(page)).toEqual([expect.stringMatching(/\/cropped_image\.jpg$/)]);
  });
});

describe('test hooks', () => {
  const hooks = (page: Page) =>
    page.evaluate(() => {
      const probe = window as unknown as Record<string, unknown>;
      // The "in" operator tests for the property itself, so a hook that exists but holds undefined
      // still counts as present.
      return { share: '__lastShareMessage' in probe, wallpaper: '__wallpaperCalls' in probe };
    });

  test('a normal visitor\'s page has none, even after a share', async ({ app }) => {
    const { page } = app;
    await openViewer(page);
    // The share comes first because a hook might be created only at that moment.
    await share(page);
    expect(await hooks(page)).toEqual({ share: false, wallpaper: false });
  });

  test('the Android preview keeps the share message and the wallpaper calls for its tests', async ({ app }) => {
    const { page } = app;
    await openViewer(page, '?device=android&sdk=30');
    await share(page);
    // No wallpaper is set in this test, so the wallpaper hook has to exist before any call is
    // recorded in it.
    expect(await hooks(page)).toEqual({ share: true, wallpaper: true });
  });
});
