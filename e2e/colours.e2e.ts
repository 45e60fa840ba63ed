import type { Locator, Page } from 'playwright-core';
import sharp from 'sharp';
import { describe, expect } from 'vitest';
import { test } from './harness/index.ts';

const GALLERY = '/photogallery_1632410424_7172a9c6ed';
const top = (page: Page) => page.locator('[data-top="true"]');

/** The background as the page resolves it: colour and image (the elevation overlay is drawn as an image). */
const background = (element: Locator) =>
  element.evaluate((node) => {
    const style = getComputedStyle(node);
    return { color: style.backgroundColor, image: style.backgroundImage };
  });

/** The colour drawn on screen at a point inside `element`, `inset` pixels in from its top-left corner. */
async function drawnColour(page: Page, element: Locator, inset: { x: number; y: number }): Promise<string> {
  // There is no box for an element that is not visible, and so no point to measure.
  const box = await element.boundingBox();
  if (box === null) throw new Error('element not on screen');
  const png = await page.screenshot({ clip: { x: box.x + inset.x, y: box.y + inset.y, width: 1, height: 1 } });
  // Without the alpha channel the raw data of this one pixel is three bytes: red, green and blue.
  const { data } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return `rgb(${data[0]}, ${data[1]}, ${data[2]})`;
}

describe('configured colours', () => {
  test("the dashboard's app bar shows its configured colour, untinted", async ({ app }) => {
    const { page } = app;
    await app.openApp('/');
    const appBar = top(page).getByTestId('dashboard-app-bar');
    await appBar.waitFor();
    expect(await background(appBar)).toEqual({ color: 'rgb(0, 10, 8)', image: 'none' });
    // Right of the menu button, above the title: nothing but the bar itself.
    expect(await drawnColour(page, appBar, { x: 80, y: 6 })).toBe('rgb(0, 10, 8)');
    await app.screenshot('colours dashboard');
  });

  test("a gallery's app bar, in the surface colour, keeps the elevation overlay", async ({ app }) => {
    const { page } = app;
    await app.openApp(GALLERY);
    const appBar = top(page).locator('header').first();
    await appBar.waitFor();
    const { color, image } = await background(appBar);
    expect(color).toBe('rgb(49, 12, 120)');
    // The overlay is white at about 9% opacity; the pattern leaves the further decimals open.
    expect(image).toMatch(/^linear-gradient\(rgba\(255, 255, 255, 0\.09\d*\)/);
  });

  test('a dialog shows the dialog background colour, untinted', async ({ app }) => {
    const { page } = app;
    await app.openApp(GALLERY);
    await top(page).locator('[data-cell-key]').nth(3).click();
    const viewer = page.locator('[data-testid="photo-viewer"]').last();
    await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByTestId('crop-mode').locator('.ReactCrop__crop-selection').waitFor();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Set wallpaper').waitFor();
    await expect.poll(() => dialog.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');

    expect(await background(dialog)).toEqual({ color: 'rgb(29, 31, 31)', image: 'none' });
    // Drawn once the dialog's fade is over, which a busy machine draws late.
    await expect.poll(() => drawnColour(page, dialog, { x: 6, y: 6 })).toBe('rgb(29, 31, 31)');
    await app.screenshot('colours dialog');
  });
});
