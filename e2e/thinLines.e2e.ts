import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { test } from './harness/index.ts';

const LARGEST = '/photogallery_1632410424_7172a9c6ed';
const top = (page: Page) => page.locator('[data-top="true"]');

interface Clip {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The grey levels (0–255) of the screen's device pixels in `clip` (CSS pixels): one list per row. */
async function greyLevels(page: Page, clip: Clip): Promise<number[][]> {
  const png = await page.screenshot({ clip, scale: 'device' });
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2D canvas');
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    const grey = (index: number) => (pixels[index * 4]! + pixels[index * 4 + 1]! + pixels[index * 4 + 2]!) / 3;
    return Array.from({ length: image.height }, (_, row) => Array.from({ length: image.width }, (_, column) => grey(row * image.width + column)));
  }, png.toString('base64'));
}

/** How many device pixels of a line of grey `line` the first column holds, over the background of its first row. */
function inkInDevicePixels(rows: readonly (readonly number[])[], line: number): number {
  const column = rows.map((row) => row[0] ?? 0);
  const background = column[0] ?? 0;
  return column.reduce((sum, value) => sum + Math.abs(value - background) / Math.abs(line - background), 0);
}

describe('thin lines and the closed search box', () => {
  test("a closed search box leaves nothing at the app bar's trailing edge", async ({ app }) => {
    const { page } = app;
    await app.openApp(LARGEST);
    // Mounted closed once the app bar is up and the device idle, so that its first opening grows.
    const box = top(page).getByTestId('search-box');
    await box.waitFor({ state: 'attached' });
    expect((await box.boundingBox())?.width).toBe(0);
    const bar = await top(page).locator('header').first().boundingBox();
    if (bar === null) throw new Error('no app bar');
    await app.screenshot('app bar with a closed search box');
    // The bar's last 12 pixels across the middle of the toolbar: its own dark colour, no white.
    const edge = await greyLevels(page, { x: bar.x + bar.width - 12, y: bar.y + bar.height / 2, width: 12, height: 1 });
    expect(Math.max(...edge.flat())).toBeLessThan(128);
  });

  test('the drawer draws the divider above About 0.4 pixels thick (about one device pixel)', async ({ app }) => {
    const { page } = app;
    await app.openApp('/');
    await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('navigation', { name: 'Screens' }).waitFor();
    const paper = page.locator('.MuiDrawer-paper');
    // Until the drawer has slid in, its edge moves.
    await expect.poll(() => paper.evaluate((element) => Math.round(element.getBoundingClientRect().left))).toBe(0);
    const divider = await paper.locator(':scope > [role="separator"], :scope > hr').last().boundingBox();
    if (divider === null) throw new Error('no divider');
    await app.screenshot('drawer divider');
    const rows = await greyLevels(page, { x: divider.x + divider.width / 2, y: divider.y - 4, width: 1, height: divider.height + 8 });
    // 0.4 × 2.625 = 1.05 device pixels of the white line; a whole CSS pixel would be 2.6.
    const ink = inkInDevicePixels(rows, 255);
    expect(ink).toBeGreaterThan(0.7);
    expect(ink).toBeLessThan(1.4);
  });
});
