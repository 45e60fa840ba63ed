/*
 * Checks when an interstitial ad stands between a launch and its gallery, how it goes away, and
 * which requests reach the analytics server. The ad mode, and the analytics answers where a test
 * needs them, are set before the app opens, because ad set-up and the ping belong to its start. A
 * launch is then made from a tile or the drawer, and the tests follow it through the route of the
 * top screen and the count of ad dialogs. State that takes time to settle is polled; the plain
 * reads after it rely on that poll having passed.
 */
import { createHmac } from 'node:crypto';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { test, type AppSession } from './harness/index.ts';

/**
 * Serves both as the `data-route` of a screen and as the path in the address bar, so the two have
 * to stay equal.
 */
const DASHBOARD = '/dashboard_1632410006_c78370f55f';
const PHOTO_GALLERY = '/photogallery_1632410252_e7874830cf';
/** The build's default analytics signing key (no real key is committed). */
const SIGNING_KEY = '00000000';

/** Answers every request to the analytics server with `body`, and lists the URLs asked for. */
async function answerAnalytics(context: BrowserContext, body: unknown = {}): Promise<string[]> {
  // The caller gets this same array while the handler goes on filling it, so a test can filter it
  // again later and see requests that came after the call.
  const requests: string[] = [];
  await context.route('https://analytics.invalid/**', async (route) => {
    requests.push(route.request().url());
    // The page comes from another origin than the analytics server, so without the allow-origin
    // header the browser would keep the answer from the page's code.
    await route.fulfill({
      status: 200,
      contentType: 'application/json; charset=utf-8',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify(body),
    });
  });
  return requests;
}

/**
 * Role lookups skip elements hidden from assistive technology, so a count of 0 means that no ad is
 * exposed to the user, whatever is left in the DOM.
 */
const interstitial = (page: Page) => page.getByRole('dialog', { name: /test ad/i });
/**
 * Reading an attribute needs exactly one match: two screens marked as top would throw here instead
 * of giving either route.
 */
const topRoute = (page: Page) => page.locator('[data-top="true"]').getAttribute('data-route');

/** Opens the app with real-behaving test ads and gives the first interstitial time to load. */
async function openWithAds(app: AppSession, path = '/'): Promise<void> {
  // The mode has to be chosen before the app opens, since the ads are set up during its start.
  await app.useTestAds('normal');
  await app.openApp(path);
  // Test interstitials load within 0.9 s of the set-up, which ends before the first screen.
  await app.page.waitForTimeout(1500);
}

/**
 * Searches the top screen only, because covered screens stay in the DOM with buttons of the same
 * names.
 */
async function tapTile(page: Page, name: string): Promise<void> {
  await page.locator('[data-top="true"]').getByRole('button', { name }).click();
}

/**
 * Each key becomes part of a test title and each function gets one full run of the first-launch
 * test. Escape and browser back aim at no element, so they also check that the ad itself handles
 * them.
 */
const closeWays = {
  'its close button': (page: Page) => page.getByRole('button', { name: 'Close ad' }).click(),
  Escape: (page: Page) => page.keyboard.press('Escape'),
  'browser back': (page: Page) => page.goBack(),
} as const;

describe('interstitials', () => {
  for (const [way, close] of Object.entries(closeWays)) {
    test(`a first launch shows a labelled test interstitial; ${way} closes it onto the gallery`, async ({ app }) => {
      const { page } = app;
      await answerAnalytics(app.context);
      await openWithAds(app);
      await tapTile(page, 'Photo gallery');
      await expect.poll(() => interstitial(page).isVisible()).toBe(true);
      expect(await interstitial(page).getByText('Test ad', { exact: true }).first().isVisible()).toBe(true);
      // The gallery waits behind the ad.
      expect(await topRoute(page)).toBe(DASHBOARD);
      // Focus may move a moment after the dialog becomes visible, hence a poll rather than a
      // single read.
      await expect.poll(() => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null)).toBe(true);

      await close(page);
      await expect.poll(() => interstitial(page).count()).toBe(0);
      await expect.poll(() => topRoute(page)).toBe(PHOTO_GALLERY);
      // The launch was held back while the ad was up; exactly one gallery shows that closing the
      // ad released it once and not twice.
      expect(await page.locator(`[data-route="${PHOTO_GALLERY}"]`).count()).toBe(1);

      // Within the two minutes, the next launch opens at once.
      await page.locator('[data-top="true"]').getByRole('button', { name: 'Back' }).click();
      await expect.poll(() => topRoute(page)).toBe(DASHBOARD);
      await page.waitForTimeout(1500); // the next ad is ready by now
      await tapTile(page, 'Photo gallery');
      await expect.poll(() => topRoute(page)).toBe(PHOTO_GALLERY);
      expect(await interstitial(page).count()).toBe(0);
    });
  }

  test('a first launch from the drawer shows the interstitial until it is closed, counts one impression, then opens the gallery', async ({ app }) => {
    const { page } = app;
    const requests = await answerAnalytics(app.context);
    const impressions: string[] = [];
    // Listens before the app opens, so that no impression line can be missed.
    page.on('console', (message) => {
      if (message.text().startsWith('Admob interstitial imp ')) impressions.push(message.text());
    });
    await openWithAds(app);
    // Installed once the app is open, and kept on `window`, so the log lasts only as long as this
    // document: loading another page during the test would lose it. `focusin` bubbles, which lets
    // one listener on the document hear every focus change.
    await page.evaluate(() => {
      const seen = window as unknown as { __focused: string[] };
      seen.__focused = [];
      document.addEventListener('focusin', (event) => {
        const target = event.target as HTMLElement;
        seen.__focused.push(target.getAttribute('aria-label') ?? target.textContent ?? '');
      });
    });
    const focused = () => page.evaluate(() => (window as unknown as { __focused: string[] }).__focused);
    await page.locator('[data-top="true"]').getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('navigation', { name: 'Screens' }).getByRole('button', { name: 'Photo gallery' }).click();
    await expect.poll(() => interstitial(page).isVisible()).toBe(true);
    // The drawer's own step back in the history comes and goes: the ad stays.
    await page.waitForTimeout(1500);
    // A single read after the wait, not a poll, so an ad that had closed by itself in the meantime
    // fails the test.
    expect(await interstitial(page).isVisible()).toBe(true);
    expect(await topRoute(page)).toBe(DASHBOARD);
    expect(await page.getByRole('navigation', { name: 'Screens' }).isVisible()).toBe(false);
    expect(impressions).toHaveLength(1);
    expect(requests.filter((url) => url.includes('/v3/event/'))).toHaveLength(1);

    // Focus went back to the menu button as the drawer closed; the ad took it, and gives it back there.
    expect((await focused()).slice(-2)).toEqual(['Open navigation menu', 'Close ad']);
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect.poll(() => topRoute(page)).toBe(PHOTO_GALLERY);
    expect(await interstitial(page).count()).toBe(0);
    // Takes the name logged right after the last "Close ad". With a log ending in "Open navigation
    // menu", "Close ad", "Open navigation menu", that is the final entry; had nothing followed,
    // `at` would give undefined and the test would fail.
    expect((await focused()).at((await focused()).lastIndexOf('Close ad') + 1)).toBe('Open navigation menu');
    // Back leaves the gallery for the dashboard, with no step left over from the ad or the drawer.
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe(DASHBOARD);
    expect(new URL(page.url()).pathname).toBe(DASHBOARD);
    expect(impressions).toHaveLength(1);
  });

  test('with every ad load failing, no interstitial shows and launches open at once', async ({ app }) => {
    const { page } = app;
    await app.useTestAds('fail');
    await app.openApp('/');
    // Gives the loads the same time as in the other tests, so the launch comes after they have
    // failed and not while they are under way.
    await page.waitForTimeout(1500);
    await tapTile(page, 'Photo gallery');
    await expect.poll(() => topRoute(page)).toBe(PHOTO_GALLERY);
    expect(await interstitial(page).count()).toBe(0);
  });

  test('the ping goes out at start, and an impression sends an event with a valid signature', async ({ app }) => {
    const { page } = app;
    const requests = await answerAnalytics(app.context);
    await openWithAds(app);
    const ping = new URL(requests.find((url) => url.includes('/v3/ping/'))!);
    // Compares the names as a list, so a missing, additional or reordered parameter fails.
    expect([...ping.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(Object.fromEntries(ping.searchParams)).toMatchObject({ _v: '3', l: '1', f: '0' });

    await tapTile(page, 'Photo gallery');
    await expect.poll(() => requests.filter((url) => url.includes('/v3/event/')).length).toBe(1);
    const event = new URL(requests.find((url) => url.includes('/v3/event/'))!);
    expect(`${event.origin}${event.pathname}`).toBe('https://analytics.invalid/v3/event/');
    expect([...event.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const query = Object.fromEntries(event.searchParams);
    expect(query).toMatchObject({ _v: '3', a: ping.searchParams.get('a'), n: 'admob', e: 'i' });
    // Rebuilds the signature from the values in the event's own query, joined by colons. The
    // lower-casing comes last, on the encoded text; applied any earlier it would give another
    // result.
    const expected = createHmac('sha1', SIGNING_KEY)
      .update(`${query['a']}:${query['t']}:admob:i`)
      .digest('base64url')
      .replaceAll('=', '')
      .toLowerCase();
    expect(query['_s']).toBe(expected);
    // SHA-1 gives 20 bytes, or 160 bits; at 6 bits a character that takes 27 characters once the
    // padding is dropped.
    expect(query['_s']).toHaveLength(27);
  });

  test('a ping answer that disables interstitials keeps them away', async ({ app }) => {
    const { page } = app;
    // The answer has to be in place before the app opens, because the ping goes out at start.
    await answerAnalytics(app.context, { isEnabled: false });
    await openWithAds(app);
    await tapTile(page, 'Photo gallery');
    await expect.poll(() => topRoute(page)).toBe(PHOTO_GALLERY);
    expect(await interstitial(page).count()).toBe(0);
  });

  test('on Android below SDK level 20 no ad is set up, and the ping still goes out', async ({ app }) => {
    const { page } = app;
    const requests = await answerAnalytics(app.context);
    const adLines: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('Admob')) adLines.push(message.text());
    });
    await openWithAds(app, '/?device=android&sdk=19');
    expect(requests.some((url) => url.includes('/v3/ping/') && url.includes('l=1'))).toBe(true);
    await tapTile(page, 'Photo gallery');
    await expect.poll(() => topRoute(page)).toBe(PHOTO_GALLERY);
    expect(await interstitial(page).count()).toBe(0);
    expect(adLines).toEqual([]);
  });

  test('an ad initialisation that never answers holds the first screen for its 3 seconds only', async ({ app }) => {
    const { page } = app;
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await app.useTestAds('hang');
    const started = Date.now();
    await app.openApp('/');
    // The bound lies 100 ms under the 3 seconds, so a small timing difference does not fail the
    // test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2900);
    expect(lines).toContain(':::Admob initialize timeout:::');
    expect(await topRoute(page)).toBe(DASHBOARD);
  });
});
