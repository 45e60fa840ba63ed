import { describe, expect } from 'vitest';
import { test } from './harness/index.ts';

const LARGEST = '/photogallery_1632410424_7172a9c6ed';

describe('installed web app', () => {
  test('once its service worker has the files, the app opens and shows pictures offline', async ({ app }) => {
    const { page } = app;
    await app.openApp('/');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
      }
    });
    expect(await page.evaluate(() => fetch('/manifest.webmanifest').then((response) => response.json()))).toMatchObject({
      name: 'Skarveld wallpaper',
      display: 'standalone',
    });

    await app.setOffline(true);
    await app.openApp(LARGEST);
    const grid = page.locator('[data-top="true"] [data-testid="gallery-grid"]');
    await grid.waitFor();
    await expect
      .poll(() => grid.locator('img').evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length), {
        timeout: 10_000,
      })
      .toBeGreaterThanOrEqual(8);
    await app.screenshot('offline gallery');
  });
});
