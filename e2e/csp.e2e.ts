/*
 * Runs the app under its Content-Security-Policy and compares the violations the page reports with
 * the ones expected. The first test breaks the policy on purpose to show that it is enforced, the
 * second takes a digest out of it, and the last goes through the app's features and expects no
 * report at all. recordViolations has to come before openApp, since its listener must be in place
 * before the page's own scripts are judged.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { test, type AppSession } from './harness/index.ts';

const DASHBOARD = '/dashboard_1632410006_c78370f55f';
const GALLERY = '/photogallery_1632410424_7172a9c6ed';

interface Violation {
  readonly directive: string;
  readonly blocked: string;
  readonly source: string;
}

/** From the next page load on, the page keeps every Content-Security-Policy violation it reports. */
async function recordViolations(app: AppSession): Promise<() => Promise<Violation[]>> {
  await app.context.addInitScript(() => {
    // A new list for each page load, shared by the listener and the window property through which
    // the test reads it.
    const seen: Violation[] = [];
    (window as unknown as { __violations: Violation[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI, source: `${event.sourceFile}:${event.lineNumber}` });
    });
  });
  // Reads from the document that is open at the time of the call; what an earlier page load
  // reported is gone.
  return () => app.page.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations);
}

const top = (page: Page) => page.locator('[data-top="true"]');

describe('content security policy', () => {
  test('the built page carries the policy, and it is in force', async ({ app }) => {
    const violations = await recordViolations(app);
    await app.openApp('/');
    const policy = await app.page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    expect(policy).not.toContain('unsafe-eval');
    const outcome = await app.page.evaluate(async () => {
      // Evaluation through the test driver is exempt from the policy; a script the page adds is not.
      const script = document.createElement('script');
      // An inline script that is allowed runs as soon as it is added, so the flag can be read
      // afterwards without waiting for it.
      script.textContent = 'window.__inlineRan = true;';
      document.head.append(script);
      // A refused fetch rejects with a TypeError, but so does a plain network failure. The
      // connect-src report checked below is what tells the two apart.
      const elsewhere = await fetch('https://elsewhere.example/').then(
        () => 'reached',
        (error: unknown) => (error as Error).name,
      );
      return { inlineRan: (window as unknown as { __inlineRan?: boolean }).__inlineRan === true, elsewhere };
    });
    expect(outcome).toEqual({ inlineRan: false, elsewhere: 'TypeError' });
    // Polled because the reports may come after the evaluation has returned, and sorted so that
    // their order does not matter.
    await expect
      .poll(async () => (await violations()).map((violation) => violation.directive).sort())
      .toEqual(['connect-src', 'script-src-elem']);
  });

  test("a server sending the policy without the page's digest gets the app all the same, without the early app bar", async ({ app }) => {
    const { page } = app;
    const violations = await recordViolations(app);
    await page.route(
      (url) => url.pathname === '/about',
      async (route) => {
        // Fetches the real page and changes just its body, so that status and headers stay as the
        // server sent them. Without a global flag, the pattern takes out the first digest,
        // together with the space before it.
        const response = await route.fetch();
        await route.fulfill({ response, body: (await response.text()).replace(/ 'sha256-[^']*'/, '') });
      },
    );
    await app.openApp('/about');
    expect(await top(page).getAttribute('data-route')).toBe('/about');
    expect(await page.locator('.first-frame').count()).toBe(0);
    // One refusal, that of the inline script. The app still came up because the start script is a
    // file of the site, which 'self' allows.
    expect((await violations()).map((violation) => violation.directive)).toEqual(['script-src-elem']);
  });

  test('a whole journey (ads, gallery, viewer, share, crop, wallpaper, drawer, About, network back) breaks no rule of the policy', async ({ app }) => {
    const { page } = app;
    const violations = await recordViolations(app);
    await app.useTestAds('normal');
    await app.openApp('/?device=android&sdk=30');
    // Test native ads and the banner draw from the app's own pictures.
    await top(page).locator('[data-native-ad-card] [role="group"][aria-label="Test ad"]').first().waitFor();
    await page.waitForTimeout(1500);

    await top(page).getByRole('button', { name: 'Skarveld gallery' }).click();
    const closeAd = page.getByRole('button', { name: 'Close ad' });
    // An interstitial may or may not come between the two screens. The wait ends on either
    // outcome, and the ad is closed if it is there.
    await expect.poll(async () => (await closeAd.count()) > 0 || (await top(page).getAttribute('data-route')) === GALLERY).toBe(true);
    if ((await closeAd.count()) > 0) await closeAd.click();
    await expect.poll(() => top(page).getAttribute('data-route')).toBe(GALLERY);

    // The network goes and comes back: the gallery checks its host.
    await app.setOffline(true);
    await page.waitForTimeout(500);
    await app.setOffline(false);
    await page.waitForTimeout(1500);

    await top(page).locator('[data-cell-key]').nth(2).click();
    const viewer = top(page).locator('[data-testid="photo-viewer"]');
    await viewer.waitFor();
    await expect.poll(async () => (await closeAd.count()) > 0 || (await viewer.count()) > 0).toBe(true);
    if ((await closeAd.count()) > 0) await closeAd.click();
    // The wait for the download starts along with the click, so a quick download is not missed.
    await Promise.all([page.waitForEvent('download'), viewer.getByRole('button', { name: 'Share' }).click()]);
    await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByTestId('crop-mode').locator('.ReactCrop__crop-selection').waitFor();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page.getByRole('dialog').getByText('Both', { exact: true }).click();
    await page.getByText('Wallpaper set').waitFor();

    await page.keyboard.press('Escape');
    // A single Escape leads from the picture back to the gallery once the wallpaper is set.
    await expect.poll(() => top(page).getAttribute('data-route')).toBe(GALLERY);
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => top(page).getAttribute('data-route')).toBe(DASHBOARD);
    // Back at the top of the dashboard, where its app bar is.
    await top(page).evaluate((screen) => {
      // Resets whatever is scrolled inside the screen, so the test need not know which element
      // does the scrolling.
      for (const element of screen.querySelectorAll('*')) if (element.scrollTop > 0) element.scrollTop = 0;
    });
    await page.waitForTimeout(400);
    await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('navigation', { name: 'Screens' }).waitFor();
    await page.locator('.MuiDrawer-paper').getByText('About', { exact: true }).click();
    await page.getByText('VERSION 2.0.10 / 1.0.0').waitFor();
    // Leaves time for late reports before the list is read.
    await page.waitForTimeout(1000);

    // The list covers the whole journey as long as no step loads the page anew, which would start
    // an empty one.
    expect(await violations()).toEqual([]);
  });
});
