/*
 * Clicks a button twice within one task and checks that its action runs once: one crop editor, one
 * dialog, one download. Whatever must catch a passing repeat, the mutation log or the download
 * listener, is set up before the clicks, because the end state alone could look right after a
 * second run. Fixed waits after the first result give a repeat time to show itself.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { test } from './harness/index.ts';
import { openPreviewViewer } from './harness/previewViewer.ts';

const cropMode = (page: Page) => page.getByTestId('crop-mode');
const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Working' });


/** Two clicks in one task, as two fingers (or a bouncing one) deliver them before anything is drawn. */
async function clickTwiceAtOnce(page: Page, selector: string): Promise<void> {
  // Both clicks go out in a single evaluate call. Two Playwright clicks would be separate round
  // trips, and a render between them could already have changed the button.
  await page.evaluate((target) => {
    const button = document.querySelector<HTMLElement>(target);
    if (button === null) throw new Error(`nothing at ${target}`);
    button.click();
    button.click();
  }, selector);
}

const wallpaperButton = '[data-testid="photo-viewer"] [data-hero-tag="wallpaper"]';

/**
 * From now on, notes in `window.__cropModeLog` each time crop mode comes or goes and each time
 * the spinner shows: a second load would take the editor away and bring it back.
 */
async function logCropMode(page: Page): Promise<void> {
  await page.evaluate(() => {
    const log: string[] = [];
    (window as unknown as { __cropModeLog: string[] }).__cropModeLog = log;
    // Both flags start as false, so logging has to begin while neither crop mode nor the spinner
    // is there; otherwise the first mutation would note something that was already showing.
    let cropShown = false;
    let spinnerShown = false;
    // The observer is called after a batch of DOM changes, so each call compares the present state
    // with the last one and logs differences only. It watches nodes coming and going, not
    // attributes.
    new MutationObserver(() => {
      const crop = document.querySelector('[data-testid="crop-mode"]') !== null;
      const spinning = document.querySelector('[role="progressbar"][aria-label="Working"]') !== null;
      if (crop !== cropShown) log.push(crop ? 'crop mode' : 'viewer');
      if (spinning && !spinnerShown) log.push('spinner');
      cropShown = crop;
      spinnerShown = spinning;
    }).observe(document.body, { childList: true, subtree: true });
  });
}

const cropModeLog = (page: Page) => page.evaluate(() => (window as unknown as { __cropModeLog: string[] }).__cropModeLog);

describe('two taps at once', () => {
  test('on "SET AS WALLPAPER" open the crop editor once, with no spinner left over it', async ({ app }) => {
    const { page } = app;
    await openPreviewViewer(page);
    await logCropMode(page);
    await clickTwiceAtOnce(page, wallpaperButton);
    // Crop mode can be in the page while still inert, so this waits for a selection inside an
    // editor that takes input.
    await page.locator('[data-testid="crop-mode"]:not([inert]) .ReactCrop__crop-selection').waitFor({ timeout: 5000 });
    // Long enough for a second load to take the editor away again.
    await page.waitForTimeout(1500);
    expect(await cropMode(page).count()).toBe(1);
    expect(await spinner(page).count()).toBe(0);
    // The exact list matters: an editor that was removed and opened again would add "viewer" and
    // another "crop mode", though the counts above would still hold.
    expect(await cropModeLog(page)).toEqual(['spinner', 'crop mode']);
    await app.screenshot('double tap on set as wallpaper');
  });

  test('on "Crop and set as wallpaper" ask for the location once', async ({ app }) => {
    const { page } = app;
    await openPreviewViewer(page);
    await page.locator(wallpaperButton).click();
    await page.locator('[data-testid="crop-mode"]:not([inert]) .ReactCrop__crop-selection').waitFor();
    await clickTwiceAtOnce(page, '[data-testid="crop-mode"] [data-hero-tag="crop"]');
    await page.getByRole('dialog').getByText('Set wallpaper').waitFor();
    await page.waitForTimeout(1000);
    expect(await page.getByRole('dialog').count()).toBe(1);
    await page.getByRole('dialog').getByText('Lock screen', { exact: true }).click();
    // A second dialog hidden behind the first would keep this count at 1 after the choice.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await spinner(page).count()).toBe(0);
  });

  test('on Share hand the picture on once and close the "Sharing" dialog', async ({ app }) => {
    const { page } = app;
    await openPreviewViewer(page);
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    await clickTwiceAtOnce(page, '[data-testid="photo-viewer"] [data-hero-tag="share"]');
    await page.getByText('This browser cannot share pictures, so the picture was downloaded.').waitFor({ timeout: 5000 });
    await page.waitForTimeout(1000);
    expect(downloads).toHaveLength(1);
    expect(await page.getByRole('dialog').count()).toBe(0);
  });
});
