/*
 * Runs the search box in a browser and checks how its buttons stand out, how it shares the browser
 * history with the screens, and what its status text announces. Each test starts from
 * `openAsReturningUser` and looks things up inside the screen marked as top. The history tests go
 * back one step at a time, then poll the address and the state of the screen until they match.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { test } from '../harness/index.ts';
import { openAsReturningUser } from './harness.ts';

/**
 * Locators resolve at each use, so the same call follows a page change to the new top screen.
 */
const top = (page: Page) => page.locator('[data-top="true"]');
const title = (page: Page) => top(page).locator('h1').first().textContent();
const box = (page: Page) => top(page).getByTestId('search-box');
const field = (page: Page) => top(page).getByRole('textbox', { name: 'Search' });

/** The screen's search box open, with the results of `query` on show. */
async function searchFor(page: Page, query: string): Promise<void> {
  await top(page).getByRole('button', { name: 'Search' }).click();
  await field(page).fill(query);
  // Needs a `query` with at least one match: without a result button this wait times out.
  await top(page).getByTestId('search-results').getByRole('button').first().waitFor();
}

/** The screen on show, and its search box, read in one go (a page that was left reads as nothing). */
const onShow = (page: Page) =>
  page.evaluate(() => {
    // A missing screen or box gives undefined fields, which equal none of the expected strings, so
    // a poll tries again instead of throwing.
    const shown = document.querySelector('[data-top="true"]');
    const box = shown?.querySelector('[data-testid="search-box"]');
    return {
      address: window.location.pathname,
      title: shown?.querySelector('h1')?.textContent,
      boxHidden: box?.getAttribute('aria-hidden'),
      query: box?.querySelector('input')?.value,
    };
  });

async function expectClosedOnDashboard(page: Page, address: string): Promise<void> {
  // A closed box must still be in the DOM, hidden and with its input emptied.
  await expect.poll(() => onShow(page)).toEqual({ address, title: 'Fjordlight', boxHidden: 'true', query: '' });
}

/** Waits until the browser history has settled, then goes back once. */
async function browserBack(page: Page): Promise<void> {
  await page.waitForTimeout(300);
  // After the evaluation has answered: a Back that leaves the page would cut it off.
  await page.evaluate(() => void setTimeout(() => history.back(), 0));
}

/** WCAG contrast of two opaque CSS colours as computed styles give them ("rgb(r, g, b)"). */
function contrast(first: string, second: string): number {
  const luminance = (css: string) => {
    // Takes the numbers in order and keeps red, green and blue; an alpha value would be dropped.
    const [r, g, b] = (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((channel) => {
      const value = Number(channel) / 255;
      return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // Sorting makes the order of the arguments irrelevant. White (1) against black (0) gives 1.05 /
  // 0.05 = 21, the highest ratio; equal colours give 1.
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (lighter! + 0.05) / (darker! + 0.05);
}

describe("search on the second app's screens", () => {
  test("the box's two buttons read on its white strip (at least 3:1)", async ({ app }) => {
    const { page } = app;
    await openAsReturningUser(app);
    await top(page).getByRole('button', { name: 'Search' }).click();
    await field(page).waitFor();
    const strip = await box(page).evaluate((element) => getComputedStyle(element).backgroundColor);
    // `contrast` ignores alpha, so the strip has to be opaque first: a transparent "rgba(0, 0, 0,
    // 0)" would be measured as black.
    expect(strip).toBe('rgb(255, 255, 255)');
    for (const name of ['Clear and close search', 'Close search']) {
      // Without `exact`, "Close search" would also match "Clear and close search", since names
      // match by substring in any case.
      const icon = top(page).getByRole('button', { name, exact: true }).locator('> *').first();
      const color = await icon.evaluate((element) => getComputedStyle(element).color);
      // A soft failure lets the loop go on, so both buttons are measured in one run.
      expect.soft(contrast(color, strip), `${name}: ${color}`).toBeGreaterThanOrEqual(3);
    }
    await page.waitForTimeout(500);
    await app.screenshot('second app search box open');
  });


  test("the browser's Back closes an open box and stays on the dashboard; the next Back leaves the app", async ({ app }) => {
    const { page } = app;
    await openAsReturningUser(app);
    const address = new URL(page.url()).pathname;
    await searchFor(page, 'night');

    await browserBack(page);
    await expectClosedOnDashboard(page, address);
    // The poll above passes at the first match; checking again after a pause catches a box that
    // reopens or a screen that changes late.
    await page.waitForTimeout(500);
    await expectClosedOnDashboard(page, address);
    await app.screenshot('second app dashboard after Back closed search');

    await browserBack(page);
    // The tab's blank starting page comes right before the dashboard, so one Back reaching it
    // shows that the search left no further entry.
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test("on a gallery, the browser's Back closes an open box and stays there; the next Back returns to the dashboard", async ({ app }) => {
    const { page } = app;
    await openAsReturningUser(app);
    const dashboard = new URL(page.url()).pathname;
    await top(page).getByRole('button', { name: 'Night skies' }).click();
    await expect.poll(() => title(page)).toBe('Night skies');
    const gallery = new URL(page.url()).pathname;
    await searchFor(page, 'quiet');

    await browserBack(page);
    await expect.poll(() => onShow(page)).toEqual({ address: gallery, title: 'Night skies', boxHidden: 'true', query: '' });
    await browserBack(page);
    // Compares only the address and the title; the state of the dashboard's box is left open here.
    await expect.poll(() => onShow(page)).toMatchObject({ address: dashboard, title: 'Fjordlight' });
  });

  test('a box closed by its own button leaves nothing behind in the history', async ({ app }) => {
    const { page } = app;
    await openAsReturningUser(app);
    const address = new URL(page.url()).pathname;
    await searchFor(page, 'night');
    await top(page).getByRole('button', { name: 'Close search', exact: true }).click();
    await expectClosedOnDashboard(page, address);

    // Had closing by the button left the box's entry behind, this Back would use it up and stay in
    // the app.
    await browserBack(page);
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('the results are announced politely: their count, or "No matches found"', async ({ app }) => {
    const { page } = app;
    await openAsReturningUser(app);
    const status = top(page).getByRole('status');
    await top(page).getByRole('button', { name: 'Search' }).click();
    await field(page).fill('northern lights');
    await expect.poll(() => status.textContent()).toBe('1 result');
    expect(await status.getAttribute('aria-live')).toBe('polite');
    // A space is in every search string with two keywords or more.
    await field(page).fill(' ');
    const rows = top(page).getByTestId('search-results').getByRole('button');
    // Waits for the rows of the new query first, as the single row of the previous one may still
    // be on show.
    await expect.poll(() => rows.count()).toBeGreaterThan(1);
    // The expected count is read once, when the text is built; only the status is polled.
    await expect.poll(() => status.textContent()).toBe(`${await rows.count()} results`);
    await field(page).fill('qqqqqqqq');
    await expect.poll(() => status.textContent()).toBe('No matches found');

    await top(page).getByRole('button', { name: 'Close search', exact: true }).click();
    // The status element has to go when the box closes, although the box itself stays.
    await expect.poll(() => status.count()).toBe(0);
  });
});
