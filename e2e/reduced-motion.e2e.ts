import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { test } from './harness/index.ts';

const LARGEST = '/photogallery_1632410424_7172a9c6ed';
const top = (page: Page) => page.locator('[data-top="true"]');

/** Counts the pictures that fly between a cell and the viewer (they are drawn above every screen). */
async function countFlights(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen = window as unknown as { __flights: number };
    seen.__flights = 0;
    // Without the subtree option the observer reports only direct children of the body. A flight
    // therefore counts when its element is added right there and already carries the inline
    // position and z-index by the time the callback runs.
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof HTMLElement && node.style.position === 'fixed' && node.style.zIndex === '2000') seen.__flights += 1;
        }
      }
    }).observe(document.body, { childList: true });
  });
}

const flights = (page: Page) => page.evaluate(() => (window as unknown as { __flights: number }).__flights);

/** The longest transition or animation of the elements matching `selector`, in milliseconds. */
const longestMotion = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((elements) =>
    Math.max(
      0,
      ...elements.flatMap((element) => {
        const style = getComputedStyle(element);
        // Computed durations are comma-separated lists in seconds, so "0.3s, 0.05s" becomes 300
        // and 50. Delays are not included.
        return [...style.transitionDuration.split(','), ...style.animationDuration.split(',')].map((value) => parseFloat(value) * 1000);
      }),
    ),
  );

describe('reduced motion', () => {
  // Two flights means one into the viewer and one back. Infinity leaves the upper limit open, and
  // fadeAtMost limits the page change as well as the fade.
  const cases = [
    { reducedMotion: 'no-preference', flights: 2, fadeAtLeast: 500, fadeAtMost: Infinity, pageChangeAtLeast: 200 },
    { reducedMotion: 'reduce', flights: 0, fadeAtLeast: 0, fadeAtMost: 1, pageChangeAtLeast: 0 },
  ] as const;

  for (const { reducedMotion, flights: expectedFlights, fadeAtLeast, fadeAtMost, pageChangeAtLeast } of cases) {
    test(`with "${reducedMotion}", pictures fade and fly as asked, to the viewer and back`, async ({ app }) => {
      const { page } = app;
      await page.emulateMedia({ reducedMotion });
      await app.openApp(LARGEST);
      // The first screen's pictures, asked for by the page, are in before their cells: they show at
      // once. The cells below it load theirs afterwards, and those fade in.
      const fading = '.fading-picture__image:not(.fading-picture__image--at-once)';
      await top(page).locator(fading).first().waitFor();
      const fade = await longestMotion(page, fading);
      expect(fade).toBeGreaterThanOrEqual(fadeAtLeast);
      expect(fade).toBeLessThanOrEqual(fadeAtMost);

      await countFlights(page);
      await top(page).locator('[data-cell-key]').first().click();
      await top(page).locator('[data-testid="photo-viewer"] h1').waitFor();
      expect(await flights(page), 'flights into the viewer').toBe(expectedFlights / 2);
      const pageChange = await longestMotion(page, '.nav-page--pushed');
      expect(pageChange).toBeGreaterThanOrEqual(pageChangeAtLeast);
      expect(pageChange).toBeLessThanOrEqual(fadeAtMost);
      // Only a picture the viewer has drawn flies back: on a busy machine it can take a while.
      const shown = top(page).locator('[data-testid="photo-viewer"] .swiper-slide-active img').first();
      await expect.poll(() => shown.evaluate((picture: HTMLImageElement) => picture.naturalWidth > 0)).toBe(true);
      await page.waitForTimeout(400);
      await page.keyboard.press('Escape');
      await expect.poll(() => top(page).getAttribute('data-route')).toBe(LARGEST);
      await page.waitForTimeout(400);
      expect(await flights(page)).toBe(expectedFlights);
    });
  }

  test('with "reduce", the drawer slides in at once and loading spinners still turn', async ({ app }) => {
    const { page } = app;
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await app.openApp('/');
    await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('navigation', { name: 'Screens' }).waitFor();
    expect(await longestMotion(page, '.MuiDrawer-paper')).toBeLessThanOrEqual(1);
    await page.keyboard.press('Escape');

    // A spinner keeps its own animation: without it, waiting would look like a hang.
    await page.evaluate(() => {
      // This element is made by hand, so the check does not depend on catching a real loading
      // state. Only its computed duration is read: 1400ms is reported as 1.4s and turned back into
      // 1400, and a reduced-motion rule that overrode the inline style would change that number.
      const spinner = document.createElement('span');
      spinner.setAttribute('role', 'progressbar');
      spinner.className = 'MuiCircularProgress-root MuiCircularProgress-indeterminate';
      spinner.style.animation = 'spin 1400ms linear infinite';
      document.body.append(spinner);
    });
    expect(await longestMotion(page, 'body > [role="progressbar"]')).toBe(1400);
  });
});
