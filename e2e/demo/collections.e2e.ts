/*
 * Follows one favourite through the second app: added in the viewer, then found through search on
 * the Favourites screen, where the grid must hold exactly that picture. The title read from the
 * gallery cell at the start is what the last comparison rests on.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { axeFindings } from '../harness/axe.ts';
import { test } from '../harness/index.ts';
import { openAsReturningUser } from './harness.ts';

const NIGHT_SKIES = '/photogallery_1632410424_7172a9c6ed';
const top = (page: Page) => page.locator('[data-top="true"]');
const cells = (page: Page) => top(page).locator('[data-cell-key]');
const viewer = (page: Page) => page.locator('[data-testid="photo-viewer"]').last();

// The collections are template capabilities: the second app has them too, in its own theme.
describe('second app: collections', () => {
  test('a favourite added in the viewer is on the Favourites screen, which search finds', async ({ app }) => {
    const { page } = app;
    // Closes both first-start dialogs, which would otherwise lie over the gallery and take the
    // clicks.
    await openAsReturningUser(app, NIGHT_SKIES);
    await cells(page).first().waitFor();
    const title = await cells(page).first().getAttribute('aria-label');
    await cells(page).first().click();
    await viewer(page).getByRole('button', { name: 'Add to favourites' }).click();
    await viewer(page).getByRole('button', { name: 'Remove from favourites' }).waitFor();
    await viewer(page).getByRole('button', { name: 'Back' }).click();
    // Waits until no viewer is left, so that the search button of the screen beneath can be used.
    await expect.poll(() => page.locator('[data-testid="photo-viewer"]').count()).toBe(0);

    await top(page).getByRole('button', { name: 'Search' }).click();
    await page.getByRole('textbox').fill('favourites');
    // Looks inside the results, so a button named Favourites elsewhere on the screen can't be
    // clicked instead.
    await top(page).getByTestId('search-results').getByRole('button', { name: 'Favourites' }).click();
    await expect.poll(() => top(page).locator('h1').innerText()).toBe('Favourites');
    await expect.poll(() => cells(page).evaluateAll((all) => all.map((cell) => cell.getAttribute('aria-label')))).toEqual([title]);
    // Lets transitions finish, so that the screenshot and the contrast checks see colours at rest.
    await page.waitForTimeout(600);
    await app.screenshot('second app favourites');
    expect(await axeFindings(page)).toEqual([]);
  });
});
