/*
 * Walks the second app's bar through two journeys in a browser: a search begun on the dashboard,
 * and a gallery's overflow menu. Both first close the two first-start dialogs, because role
 * queries skip what lies under a modal. Each step starts from the screen the previous one left, so
 * the order matters.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { test } from '../harness/index.ts';
import { openAsReturningUser } from './harness.ts';

const top = (page: Page) => page.locator('[data-top="true"]');
const title = (page: Page) => top(page).locator('h1').first().textContent();

describe('app bar of the second app', () => {
  test('search from the dashboard finds a gallery by a picture title, reports no match, and opens a result', async ({ app }) => {
    const { page } = app;
    await openAsReturningUser(app);
    await top(page).getByRole('button', { name: 'Search' }).click();
    const input = top(page).getByRole('textbox', { name: 'Search' });
    await input.fill('northern lights');
    const results = top(page).getByTestId('search-results');
    // The list must equal this one name, so an extra result fails too; polling gives it time to
    // fill.
    await expect.poll(() => results.getByRole('button').allInnerTexts()).toEqual(['Night skies']);
    await app.screenshot('second app search results');

    // fill replaces the earlier text, so the box needs no clearing between searches.
    await input.fill('qqqqqqqq');
    await results.getByText('No matches found').waitFor();

    await input.fill('quiet');
    await results.getByRole('button', { name: 'Quiet places' }).click();
    await expect.poll(() => title(page)).toBe('Quiet places');
  });

  test('a gallery shows two actions and a menu of the others; the menu opens About and the dashboard', async ({ app }) => {
    const { page } = app;
    await openAsReturningUser(app);
    await top(page).getByRole('button', { name: 'Night skies' }).click();
    await expect.poll(() => title(page)).toBe('Night skies');
    const bar = top(page).locator('header').first();
    // evaluateAll reads at once without waiting, so the title poll above must first confirm that
    // the gallery is on top. The labels are compared in document order.
    expect(await bar.getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')))).toEqual([
      'Back',
      'Search',
      'Fresh pictures',
      'More actions',
    ]);

    await bar.getByRole('button', { name: 'More actions' }).click();
    const menu = page.getByRole('menu');
    await expect.poll(() => menu.getByRole('menuitem').allInnerTexts()).toEqual(['Home', 'About']);
    await app.screenshot('second app overflow menu');
    await menu.getByRole('menuitem', { name: 'About' }).click();
    await expect.poll(() => top(page).getByRole('heading', { name: 'Fjordlight demo' }).count()).toBe(1);

    // Leaves About, so that the gallery's own bar is on top again before its menu is reopened.
    await page.goBack();
    await expect.poll(() => title(page)).toBe('Night skies');
    await top(page).getByRole('button', { name: 'More actions' }).click();
    await page.getByRole('menu').getByRole('menuitem', { name: 'Home' }).click();
    await expect.poll(() => title(page)).toBe('Fjordlight');
  });
});
