import type { Browser, BrowserContext, Page } from 'playwright-core';
import { saveScreenshot } from './artifacts.ts';
import { phoneContextOptions } from './browser.ts';
import { recordErrors, type ErrorLog } from './error-log.ts';
import { blockExternalHosts } from './network.ts';

export interface AppSession {
  context: BrowserContext;
  page: Page;
  errors: ErrorLog;
  /** Navigates to `path` (e.g. "/about") and waits until the app shows its first screen. */
  openApp(path?: string): Promise<void>;
  screenshot(name: string): Promise<string>;
  /** Aborts requests to every host but 127.0.0.1; returns the list of blocked URLs. */
  blockExternalHosts(): Promise<string[]>;
  setOffline(offline: boolean): Promise<void>;
  /**
   * How the browser build's test ads behave from the next page load on. Sessions start with
   * "fail", so that no interstitial comes between a test's tap and the screen it expects;
   * tests of the ads themselves ask for "normal" (or "hang", "slow").
   */
  useTestAds(mode: TestAdsMode): Promise<void>;
  close(): Promise<void>;
}

export type TestAdsMode = 'normal' | 'fail' | 'hang' | 'slow';

/** The browser tab's remembered test-ads mode, as the app reads it at start. */
const testAdsModeStorageKey = 'testAdsMode';

async function rememberTestAdsMode(context: BrowserContext, mode: TestAdsMode): Promise<void> {
  // Init scripts run in the order added, so the newest choice wins at every page load.
  await context.addInitScript(
    ([key, value]) => {
      try {
        window.sessionStorage.setItem(key, value);
      } catch {
        // Opaque origins (about:blank) have no storage; the app's pages do.
      }
    },
    [testAdsModeStorageKey, mode] as const,
  );
}

export const firstScreenSelector = 'html[data-first-screen="shown"]';

/** A fresh phone-sized context (own cache and storage) with one page. */
export async function openAppSession(browser: Browser, baseUrl: string): Promise<AppSession> {
  const context = await browser.newContext({ ...phoneContextOptions, baseURL: baseUrl });
  await rememberTestAdsMode(context, 'fail');
  const page = await context.newPage();
  const errors = recordErrors(page);
  return {
    context,
    page,
    errors,
    async openApp(path = '/') {
      await page.goto(path);
      await page.waitForSelector(firstScreenSelector, { state: 'attached' });
    },
    screenshot: (name) => saveScreenshot(page, name),
    blockExternalHosts: () => blockExternalHosts(context),
    setOffline: (offline) => context.setOffline(offline),
    useTestAds: (mode) => rememberTestAdsMode(context, mode),
    close: () => context.close(),
  };
}
