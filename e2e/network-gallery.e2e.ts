import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect } from 'vitest';
import { test } from './harness/index.ts';
import { findFreePort } from './harness/free-port.ts';
import { usePicturePageKnobs } from './harness/picturePages.ts';
import { repoRoot } from './harness/repo-paths.ts';

// The page e2e/pages/network-gallery.html starts the app on a gallery whose pictures come from
// the development server's pictures endpoint, twelve a page (88 pictures: pages 0 to 7).
let server: ViteDevServer;
let pageUrl = '';
beforeAll(async () => {
  const port = await findFreePort();
  server = await createServer({
    configFile: path.join(repoRoot, 'vite.config.ts'),
    root: repoRoot,
    cacheDir: path.join(os.tmpdir(), 'skarveld-network-e2e-vite'),
    logLevel: 'error',
    server: { host: '127.0.0.1', port, strictPort: true, hmr: false },
  });
  await server.listen();
  pageUrl = `http://127.0.0.1:${port}/e2e/pages/network-gallery.html`;
});
afterAll(async () => {
  await server?.close();
});

const top = (page: Page) => page.locator('[data-top="true"]');
const grid = (page: Page) => top(page).getByTestId('gallery-grid');
const cells = (page: Page) => grid(page).locator('[data-cell-key]');
const NETWORK_MESSAGE = 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';

async function openGallery(page: Page): Promise<void> {
  await page.goto(pageUrl);
  await page.waitForSelector('html[data-first-screen="shown"]', { state: 'attached', timeout: 45_000 });
  await expect.poll(() => top(page).locator('h1').first().textContent()).toBe('Network gallery');
  await expect.poll(() => cells(page).count(), { timeout: 15_000 }).toBe(12);
}

/** Scrolls the grid to its end with the mouse wheel, as a user does. */
async function wheelToEnd(page: Page): Promise<void> {
  const atEnd = () => grid(page).evaluate((view) => view.scrollTop >= view.scrollHeight - view.clientHeight - 1);
  await page.mouse.move(205, 450);
  while (!(await atEnd())) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
}

/** Pictures drawn, and from where: each cell's image comes from the image cache's bytes. */
const drawnSources = (page: Page) =>
  grid(page)
    .locator('img')
    .evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).map((image) => (image as HTMLImageElement).src));

describe('a gallery whose pictures come from the network', () => {
  test('scrolling to the end loads the next page, with a progress indicator below the grid while it comes', async ({ app }) => {
    const { page, context } = app;
    await usePicturePageKnobs(context, { slowPage: 1, delayMs: 1500 });
    await openGallery(page);
    await expect.poll(async () => (await drawnSources(page)).length, { timeout: 15_000 }).toBeGreaterThanOrEqual(8);
    expect((await drawnSources(page)).every((source) => source.startsWith('blob:'))).toBe(true);

    await wheelToEnd(page);
    const progress = top(page).getByRole('progressbar', { name: 'Loading more pictures' });
    await progress.waitFor();
    const gridBox = await grid(page).boundingBox();
    const progressBox = await progress.boundingBox();
    expect(progressBox!.y).toBeGreaterThanOrEqual(gridBox!.y + gridBox!.height);
    await app.screenshot('network gallery loading more');

    await expect.poll(() => cells(page).count(), { timeout: 15_000 }).toBe(24);
    await progress.waitFor({ state: 'detached' });
    expect(await cells(page).nth(12).getAttribute('aria-label')).toBe('f72044d1026ca11b61b70b05c590c489');
  });

  test.for([
    ['a server error', { failPage: 1 }, 'There was an error while trying to display pictures.'],
    ['no answer', { dropPage: 1 }, NETWORK_MESSAGE],
  ] as const)('a page that fails with %s shows the message in the error bar for a while and keeps the grid', async ([name, knobs, message], { app }) => {
    const { page, context } = app;
    await usePicturePageKnobs(context, knobs);
    await openGallery(page);
    await wheelToEnd(page);
    const bar = page.getByRole('alert');
    await expect.poll(() => bar.textContent()).toBe(message);
    await app.screenshot(`network gallery page error ${name}`);
    expect(await cells(page).count()).toBe(12);
    await bar.waitFor({ state: 'detached', timeout: 10_000 });
  });

  test('after a page failed offline, the network coming back offers "REFRESH", which loads the gallery again', async ({ app }) => {
    const { page, context } = app;
    // A first page without an answer, while online, brings in the code of the message bar and of
    // the connectivity plug-in: the development server serves them only on demand.
    await usePicturePageKnobs(context, { dropPage: 1 });
    await openGallery(page);
    await wheelToEnd(page);
    await expect.poll(() => page.getByRole('alert').textContent()).toBe(NETWORK_MESSAGE);
    await usePicturePageKnobs(context, {});

    await app.setOffline(true);
    await page.mouse.wheel(0, -300);
    await wheelToEnd(page);
    await expect.poll(() => page.getByRole('alert').count()).toBe(1);
    expect(await cells(page).count()).toBe(12);

    // The host the app resolves to see that the network carries traffic again.
    await context.route('https://example.com/', (route) => route.fulfill({ status: 200, body: '' }));
    await app.setOffline(false);
    const restored = page.getByRole('status').filter({ hasText: 'Network connection restored' });
    await restored.waitFor({ timeout: 10_000 });
    await app.screenshot('network gallery connection restored');
    await restored.getByRole('button', { name: 'REFRESH' }).click();
    await expect.poll(() => cells(page).count()).toBe(12);
    // Paging goes on from the fresh first page.
    await wheelToEnd(page);
    await expect.poll(() => cells(page).count(), { timeout: 15_000 }).toBeGreaterThanOrEqual(24);
  });
});
