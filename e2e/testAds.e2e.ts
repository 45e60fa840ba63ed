/*
 * Exercises the labelled test ads from start-up to closing: an interstitial must hold back the
 * gallery that was asked for, and let it open once the ad is gone. The tests close it by Escape,
 * by the browser's back and by its own button, and check focus, route and history around that.
 * Progress of the ad set-up is followed through the page's console messages, so listening has to
 * begin before the app is opened.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { test, type AppSession } from './harness/index.ts';

const DASHBOARD = '/dashboard_1632410006_c78370f55f';
const PHOTO_GALLERY = '/photogallery_1632410252_e7874830cf';

function topRoute(page: Page): Promise<string | null> {
  return page.locator('[data-top="true"]').getAttribute('data-route');
}

/**
 * Returns the live array, which keeps growing as messages arrive, so callers can poll it. Messages
 * logged before this call are not in it.
 */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** The dashboard with its interstitial loaded: initialisation and a load take at most 1.5 s in the normal mode. */
async function dashboardWithAdReady(app: AppSession): Promise<string[]> {
  await app.useTestAds('normal');
  const lines = consoleLines(app.page);
  await app.openApp('/');
  await expect.poll(() => lines.includes(':::Admob adapters:::')).toBe(true);
  // The adapters line shows that initialisation is over; this pause is for the interstitial's own
  // load, without which a click on a gallery might find no ad ready.
  await app.page.waitForTimeout(1000);
  return lines;
}

function focusedLabel(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
}

describe('test ads', () => {
  test('an interstitial covers the dashboard when a gallery opens; Escape closes it and the gallery follows', async ({ app }) => {
    const { page } = app;
    const lines = await dashboardWithAdReady(app);
    expect(lines).toContain('TestAdapter::Labelled test ads drawn in the page.');

    await page.getByRole('button', { name: 'Photo gallery' }).click();
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    await ad.waitFor();
    expect(await focusedLabel(page)).toBe('Close ad');
    // The launch waits for the ad.
    expect(await topRoute(page)).toBe(DASHBOARD);
    await app.screenshot('test interstitial');

    // Keyboard focus must stay within the ad. Tab in either direction comes back to the close
    // button, so the page behind cannot be reached with the keyboard.
    for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await focusedLabel(page)).toBe('Close ad');
    }
    await page.keyboard.press('Escape');
    await ad.waitFor({ state: 'detached' });
    await expect.poll(() => topRoute(page)).toBe(PHOTO_GALLERY);
    expect(new URL(page.url()).pathname).toBe(PHOTO_GALLERY);
    // Comparing the filtered lines with a list of one also proves that the impression was logged
    // once and not repeated.
    expect(lines.filter((line) => line.startsWith('Admob interstitial imp '))).toEqual([
      expect.stringMatching(/^Admob interstitial imp TestInterstitialAd\(ca-app-pub-\d{16}\/\d{10}\) loaded: TestAdapter$/),
    ]);

    // One history entry per screen: back leaves the gallery for the dashboard.
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe(DASHBOARD);
  });

  test("the browser's back closes the interstitial, not the dashboard, and the gallery still opens", async ({ app }) => {
    const { page } = app;
    await dashboardWithAdReady(app);
    await page.getByRole('button', { name: 'Photo gallery' }).click();
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    await ad.waitFor();

    // The two backs have different effects: the first is used up by the ad, after which the
    // gallery opens, and the second leaves the gallery for the dashboard.
    await page.goBack();
    await ad.waitFor({ state: 'detached' });
    await expect.poll(() => topRoute(page)).toBe(PHOTO_GALLERY);
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe(DASHBOARD);
    expect(new URL(page.url()).pathname).toBe(DASHBOARD);
  });

  test('its close button closes it and gives the page back', async ({ app }) => {
    const { page } = app;
    await dashboardWithAdReady(app);
    await page.getByRole('button', { name: 'Photo gallery' }).click();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await page.getByRole('dialog', { name: 'Test ad' }).waitFor({ state: 'detached' });
    await expect.poll(() => topRoute(page)).toBe(PHOTO_GALLERY);
    // An inert element takes neither clicks nor focus, so one left behind under the body would
    // keep its content unusable after the ad has gone.
    expect(await page.evaluate(() => [...document.body.children].some((element) => element.hasAttribute('inert')))).toBe(false);
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe(DASHBOARD);
  });

  test('?ads=hang: initialisation never answers, and the app starts after its time limit', async ({ app }) => {
    const lines = consoleLines(app.page);
    await app.openApp('/?ads=hang');
    // These checks do not poll, so the timeout must already have been logged when openApp returns.
    expect(lines).toContain(':::Admob initialize timeout:::');
    expect(lines).not.toContain(':::Admob adapters:::');
    // The mode given in the address is also kept in the tab's session storage.
    expect(await app.page.evaluate(() => sessionStorage.getItem('testAdsMode'))).toBe('hang');
  });
});
