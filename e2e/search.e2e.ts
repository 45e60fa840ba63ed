import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { test, touchSwipe } from './harness/index.ts';
import { serveTestPage } from './harness/testPageServer.ts';

// No configured screen opens search. This page (e2e/pages/search.html) starts the app with a
// Search action on every gallery; the development server builds it on demand.
const pageUrl = serveTestPage('search', 'search');

const top = (page: Page) => page.locator('[data-top="true"]');
const box = (page: Page) => top(page).getByTestId('search-box');

/** The search page, on the Skarveld gallery, once its search box waits closed over the app bar. */
async function openGallery(page: Page): Promise<void> {
  await page.goto(pageUrl());
  await page.waitForSelector('html[data-first-screen="shown"]', { state: 'attached', timeout: 45_000 });
  await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('navigation', { name: 'Screens' }).getByRole('button', { name: 'Skarveld gallery' }).click();
  await expect.poll(() => top(page).locator('h1').first().textContent()).toBe('Skarveld gallery');
  await box(page).waitFor({ state: 'attached' });
}

/** Samples `read` at every frame from now until `frames` frames have passed; returns the samples. */
async function startSampling(page: Page, read: string, frames: number): Promise<void> {
  await page.evaluate(
    ({ read, frames }) => {
      const sample = new Function(`return (${read})`) as () => unknown;
      const samples: unknown[] = [];
      (window as unknown as { __samples: unknown[] }).__samples = samples;
      const tick = () => {
        samples.push(sample());
        if (samples.length < frames) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    { read, frames },
  );
}
const samples = <T>(page: Page) => page.evaluate(() => (window as unknown as { __samples: T[] }).__samples);

describe('search in a configuration that offers it', () => {
  test('the first opening grows the box from the trailing edge, and the typing goes to its field', async ({ app }) => {
    const { page } = app;
    await openGallery(page);
    expect((await box(page).boundingBox())?.width).toBe(0);
    await startSampling(
      page,
      `(() => { const r = document.querySelector('[data-top="true"] [data-testid="search-box"]').getBoundingClientRect(); return [Math.round(r.left), Math.round(r.right)]; })()`,
      45,
    );
    await top(page).getByRole('button', { name: 'Search' }).click();
    await expect.poll(async () => (await samples<[number, number]>(page)).length).toBe(45);
    const edges = await samples<[number, number]>(page);
    const screenWidth = page.viewportSize()?.width ?? 0;
    // Always against the trailing edge, its leading edge moving from there to the other side.
    expect(edges.every(([, right]) => right === screenWidth)).toBe(true);
    const lefts = edges.map(([left]) => left);
    expect(lefts.some((left) => left > 0 && left < screenWidth)).toBe(true);
    expect(lefts.at(-1)).toBe(0);
    expect([...lefts].sort((a, b) => b - a)).toEqual(lefts);

    await page.keyboard.type('gallery');
    expect(await top(page).getByRole('textbox', { name: 'Search' }).inputValue()).toBe('gallery');
    await top(page).getByTestId('search-results').getByRole('button', { name: 'Skarveld gallery' }).waitFor();
    await app.screenshot('search results');
  });

  test("the first query's results are there from the first frame of their cross-fade", async ({ app }) => {
    const { page } = app;
    await openGallery(page);
    await top(page).getByRole('button', { name: 'Search' }).click();
    await expect.poll(() => box(page).evaluate((element) => Math.round(element.getBoundingClientRect().left))).toBe(0);
    await startSampling(
      page,
      `(() => { const rows = document.querySelectorAll('[data-top="true"] [data-testid="search-results"] [role="button"]').length; const layer = document.querySelector('[data-top="true"] main > div:last-child'); return [rows, Number(getComputedStyle(layer).opacity)]; })()`,
      30,
    );
    await page.keyboard.type('g');
    await expect.poll(async () => (await samples<[number, number]>(page)).length).toBe(30);
    const frames = await samples<[number, number]>(page);
    const fading = frames.filter(([, opacity]) => opacity > 0 && opacity < 1);
    expect(fading.length).toBeGreaterThan(0);
    // Every frame of the fade shows the rows: none fades in an empty layer.
    expect(fading.every(([rows]) => rows > 0)).toBe(true);
  });

  test('the results list bounces when pulled down at its top, and springs back', async ({ app }) => {
    const { page } = app;
    await openGallery(page);
    await top(page).getByRole('button', { name: 'Search' }).click();
    await page.keyboard.type('gallery');
    const list = top(page).getByTestId('search-results').getByRole('list');
    await list.waitFor();
    // The rows move together inside the list.
    await startSampling(
      page,
      `new DOMMatrix(getComputedStyle(document.querySelector('[data-top="true"] [data-testid="search-results"] ul')).transform).f`,
      60,
    );
    await touchSwipe(page, { x: 200, y: 200 }, { x: 200, y: 500 }, 12);
    await expect.poll(async () => (await samples<number>(page)).length).toBe(60);
    const shifts = await samples<number>(page);
    // Stretched with resistance while the finger pulls, back at rest once it lets go.
    expect(Math.max(...shifts)).toBeGreaterThan(20);
    await expect
      .poll(() => list.evaluate((rows) => new DOMMatrix(getComputedStyle(rows).transform).f))
      .toBe(0);
  });
});
