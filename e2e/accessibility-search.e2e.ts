import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { axeFindings } from './harness/axe.ts';
import { test } from './harness/index.ts';
import { serveTestPage } from './harness/testPageServer.ts';

// No configured screen opens search: e2e/pages/search.html starts the app with a Search action
// on every gallery, built on demand by the development server.
const pageUrl = serveTestPage('search', 'a11y-search');

const top = (page: Page) => page.locator('[data-top="true"]');

async function expectNoFindings(page: Page): Promise<void> {
  // Entrance transitions finish first, so that colours are measured at rest.
  await page.waitForTimeout(600);
  expect(await axeFindings(page)).toEqual([]);
}

describe('accessibility: axe finds nothing on', () => {
  test('the open search box, and its results', async ({ app }) => {
    const { page } = app;
    await page.goto(pageUrl());
    await page.waitForSelector('html[data-first-screen="shown"]', { state: 'attached', timeout: 45_000 });
    await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('navigation', { name: 'Screens' }).getByRole('button', { name: 'Skarveld gallery' }).click();
    await expect.poll(() => top(page).locator('h1').first().textContent()).toBe('Skarveld gallery');
    await top(page).getByRole('button', { name: 'Search' }).click();
    await top(page).getByRole('textbox', { name: 'Search' }).waitFor();
    await expectNoFindings(page);
    await page.keyboard.type('gallery');
    await top(page).getByTestId('search-results').getByRole('button').first().waitFor();
    await expectNoFindings(page);
  });
});
