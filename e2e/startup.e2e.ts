/*
 * Checks how the app comes up: which screen a path opens, and what the page does when one of its
 * scripts fails to load or hangs. The failure tests send one script's requests through a route
 * that answers 404 or lets them pass, depending on a running count of page loads or on a flag the
 * test flips. That route has to be in place before the first navigation, so countLoads comes ahead
 * of opening the page.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { test } from './harness/index.ts';
import { firstScreenSelector } from './harness/app-session.ts';
import { openWithAppCodeHeld } from './harness/heldAppCode.ts';

describe('startup', () => {
  test('the root shows the dashboard', async ({ app }) => {
    await app.openApp('/');
    expect(await app.page.title()).toBe('Skarveld wallpaper');
    // innerText is the rendered text, so this holds whether the capitals come from the markup or from CSS.
    const appName = app.page.getByText(/^\s*skarveld wallpaper\s*$/i).filter({ visible: true }).first();
    expect((await appName.innerText()).trim()).toBe('SKARVELD WALLPAPER');
    expect(app.errors.pageErrors).toEqual([]);
  });

  test('a typed path opens that screen on top', async ({ app }) => {
    await app.openApp('/about');
    const top = app.page.locator('[data-top="true"]');
    expect(await top.count()).toBe(1);
    expect(await top.getAttribute('data-route')).toBe('/about');
  });

  /** The page's own scripts: the start script, and the app's code it runs. */
  const PAGE_SCRIPTS = [
    ['the start script', /\/assets\/start-[\w-]+\.js$/],
    ["the app's code", /\/assets\/index-[\w-]+\.js$/],
  ] as const;

  /** Counts the page's loads; `script` fails while `failing` says so. */
  async function countLoads(page: Page, script: RegExp, failing: (load: number) => boolean): Promise<() => number> {
    let loads = 0;
    page.on('request', (request) => {
      // Navigations of embedded frames are left out, so the count rises by one per load of the
      // page itself. The document is requested before its scripts, so `failing` already sees 1
      // while the first load fetches them.
      if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads += 1;
    });
    // `failing` is asked again at each matching request, so one route can refuse a script now and
    // deliver it later.
    await page.route(script, (route) => (failing(loads) ? route.fulfill({ status: 404, body: 'Not found' }) : route.continue()));
    return () => loads;
  }

  test.for(PAGE_SCRIPTS)('when %s fails to load, the page loads once more and the screen opens', async ([, script], { app }) => {
    // Load 1 gets the 404 and load 2 the real script, hence the total of 2 below.
    const loads = await countLoads(app.page, script, (load) => load === 1);
    await app.openApp('/about');
    expect(loads()).toBe(2);
    expect(await app.page.locator('[data-top="true"]').getAttribute('data-route')).toBe('/about');
  });

  test.for(PAGE_SCRIPTS)('when %s keeps failing, the page does not load again and again', async ([, script], { app }) => {
    const { page } = app;
    const loads = await countLoads(page, script, () => true);
    await page.goto('/about');
    // The second load starts by itself some time after the first, so the count is polled rather
    // than read once.
    await expect.poll(loads).toBe(2);
    // Time for a third load, which must not come.
    await page.waitForTimeout(1000);
    expect(loads()).toBe(2);
    // The opened screen's bar, drawn before the scripts, stays.
    expect(await page.locator('.first-frame').count()).toBe(1);
  });

  test.for(PAGE_SCRIPTS)('when %s keeps failing, the page says so, and "Try again" starts the app once it comes', async ([name, script], { app }) => {
    const { page } = app;
    let failing = true;
    const loads = await countLoads(page, script, () => failing);
    await page.goto('/about');
    const retry = page.getByRole('alert').getByRole('button', { name: 'Try again' });
    await retry.waitFor();
    expect(await page.getByRole('alert').innerText()).toMatch(/^Something went wrong\s+Skarveld wallpaper could not be loaded\./);
    // The button holds the focus, so a keyboard user can retry straight away.
    expect(await retry.evaluate((button) => button === document.activeElement)).toBe(true);
    await app.screenshot(`start-failure-${name.replace(/\W+/g, '-')}`);

    // The route reads this variable at request time; flipping it before the click lets the next
    // load succeed.
    failing = false;
    await retry.click();
    await page.waitForSelector(firstScreenSelector, { state: 'attached' });
    // Three loads: the first, the automatic repeat and the one from "Try again".
    expect(loads()).toBe(3);
    expect(await page.locator('[data-top="true"]').getAttribute('data-route')).toBe('/about');
    expect(await page.locator('[data-start-failure]').count()).toBe(0);
  });

  test("when the app's code hangs, the page says so after a while, and the code coming after all takes the message away", async ({ app }) => {
    const { page } = app;
    const release = await openWithAppCodeHeld(page, '/about');
    await page.getByRole('alert').getByRole('button', { name: 'Try again' }).waitFor({ timeout: 15_000 });
    // Nobody presses "Try again" here: the arrival of the held code alone has to open the screen
    // and remove the message.
    release();
    await page.waitForSelector(firstScreenSelector, { state: 'attached' });
    expect(await page.locator('[data-top="true"]').getAttribute('data-route')).toBe('/about');
    expect(await page.locator('[data-start-failure]').count()).toBe(0);
  });
});
