import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { axeFindings } from '../harness/axe.ts';
import { test } from '../harness/index.ts';
import { openAsReturningUser } from './harness.ts';

const top = (page: Page) => page.locator('[data-top="true"]');

/** Lets entrance transitions finish, so that colours are measured at rest. */
async function expectNoFindings(page: Page): Promise<void> {
  await page.waitForTimeout(600);
  expect(await axeFindings(page)).toEqual([]);
}

// The light theme and the screens only this app has: its dialogs, the search box and results,
// tiles with descriptions and the network gallery.
describe('second app: axe finds nothing on', () => {
  test('the first-start dialogs', async ({ app }) => {
    await app.openApp('/');
    await app.page.getByRole('dialog').first().waitFor();
    await expectNoFindings(app.page);
  });

  test('the dashboard, its search results and "No matches found"', async ({ app }) => {
    const { page } = app;
    await openAsReturningUser(app);
    await expectNoFindings(page);
    await top(page).getByRole('button', { name: 'Search' }).click();
    const box = page.getByRole('textbox');
    await box.fill('night');
    await page.getByRole('listitem').first().waitFor();
    await expectNoFindings(page);
    await box.fill('zzzzqqq');
    await page.getByText('No matches found').waitFor();
    await expectNoFindings(page);
  });

  test('a gallery, and the network gallery', async ({ app }) => {
    const { page } = app;
    await openAsReturningUser(app);
    await top(page).getByRole('button', { name: 'Night skies' }).click();
    await top(page).locator('[data-cell-key]').first().waitFor();
    await expectNoFindings(page);

    await app.openApp('/photogallery_network_demo');
    await top(page).locator('[data-cell-key]').first().waitFor();
    await expectNoFindings(page);
  });
});
