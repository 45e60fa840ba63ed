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
  close(): Promise<void>;
}

export const firstScreenSelector = 'html[data-first-screen="shown"]';

/** A fresh phone-sized context (own cache and storage) with one page. */
export async function openAppSession(browser: Browser, baseUrl: string): Promise<AppSession> {
  const context = await browser.newContext({ ...phoneContextOptions, baseURL: baseUrl });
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
    close: () => context.close(),
  };
}
