/*
 * Opens the third picture of a gallery in the viewer, taps Share and checks that a download named
 * after the picture's cell label arrives, together with a message that explains it.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { test } from './harness/index.ts';

const LARGEST = '/photogallery_1632410424_7172a9c6ed';
const viewer = (page: Page) => page.locator('[data-testid="photo-viewer"]').last();

describe('sharing in a browser without a share sheet', () => {
  test('the picture comes as a download and a message bar says why', async ({ app }) => {
    const { page } = app;
    await page.goto(LARGEST);
    const cells = page.locator('[data-top="true"] [data-cell-key]');
    await cells.first().waitFor();
    const name = await cells.nth(2).getAttribute('aria-label');
    await cells.nth(2).click();
    await viewer(page).waitFor();
    // Waiting starts before the tap: a download event fired while nobody listens would be missed,
    // and the wait would time out.
    const [download] = await Promise.all([page.waitForEvent('download'), viewer(page).getByRole('button', { name: 'Share' }).tap()]);
    expect(download.suggestedFilename()).toBe(`${name}.jpg`);
    await page.getByText('This browser cannot share pictures, so the picture was downloaded.').waitFor({ timeout: 5000 });
    await app.screenshot('share downloaded instead');
  });
});
