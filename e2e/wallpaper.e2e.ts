import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { test } from './harness/index.ts';

const LARGEST = '/photogallery_1632410424_7172a9c6ed';
const viewer = (page: Page) => page.locator('[data-testid="photo-viewer"]').last();

async function openViewer(page: Page, query = ''): Promise<void> {
  await page.goto(`${LARGEST}${query}`);
  const cell = page.locator('[data-top="true"] [data-cell-key="4"]');
  await cell.waitFor();
  await cell.click();
  await viewer(page).waitFor();
}

async function cropAndChoose(page: Page, location: 'Home screen' | 'Lock screen' | 'Both'): Promise<void> {
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByTestId('crop-mode').waitFor();
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page.getByRole('dialog').getByText('Set wallpaper').waitFor();
  await page.getByRole('dialog').getByText(location, { exact: true }).click();
}

describe('setting a wallpaper', () => {
  test('Android preview: crop, choose both, the channel gets 1 then 2 and "Wallpaper set" shows', async ({ app }) => {
    const { page } = app;
    await openViewer(page, '?device=android&sdk=30');
    await cropAndChoose(page, 'Both');
    await expect.poll(() => page.getByText('Wallpaper set').count()).toBe(1);
    const calls = await page.evaluate(() => (window as unknown as { __wallpaperCalls?: unknown[] }).__wallpaperCalls);
    expect(calls).toEqual([
      { filePath: expect.stringMatching(/\/cropped_image\.jpg$/), wallpaperLocation: 1 },
      { filePath: expect.stringMatching(/\/cropped_image\.jpg$/), wallpaperLocation: 2 },
    ]);
    await app.screenshot('wallpaper set');
  });

  test('the close button of crop mode returns to the same picture', async ({ app }) => {
    const { page } = app;
    await openViewer(page, '?device=android&sdk=30');
    const title = await viewer(page).locator('h1').innerText();
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByTestId('crop-mode').waitFor();
    await app.screenshot('crop mode');
    await page.getByRole('button', { name: 'Close crop' }).click();
    await expect.poll(() => viewer(page).locator('h1').innerText()).toBe(title);
  });

  test('in the plain browser the preview dialog explains that a wallpaper cannot be set', async ({ app }) => {
    const { page } = app;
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
    await page.waitForTimeout(300);
    const actions = await viewer(page).getByTestId('viewer-actions').getByRole('button').evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('aria-label') ?? button.textContent),
    );
    expect(actions).toEqual(['Zoom', 'Share']);
  });
});
