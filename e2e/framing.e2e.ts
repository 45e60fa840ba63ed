import type { Frame, Page } from 'playwright-core';
import { describe, expect, inject } from 'vitest';
import { test } from './harness/index.ts';

/** Opens `parent`, a plain file of the server, and frames the app's page at `framed` in it. */
async function frameApp(page: Page, parent: string, framed: string): Promise<Frame | undefined> {
  await page.goto(parent);
  await page.evaluate((src) => {
    const frame = document.createElement('iframe');
    frame.src = src;
    frame.style.cssText = 'width:411px;height:866px';
    document.body.append(frame);
  }, framed);
  await page.waitForTimeout(2500);
  return page.frames().find((frame) => frame !== page.mainFrame());
}

const appDrawnIn = (frame: Frame | undefined) =>
  frame === undefined ? Promise.resolve(false) : frame.evaluate(() => document.querySelector('.nav-stack, .first-frame') !== null).catch(() => false);

describe('framing', () => {
  test("another site's frame gets no app; the app's own origin may frame it", async ({ app }) => {
    const own = inject('baseUrl');
    const other = own.replace('127.0.0.1', 'localhost');
    const response = await app.page.request.get(`${own}/`);
    expect(response.headers()['content-security-policy']).toBe("frame-ancestors 'self'");
    expect(response.headers()['x-frame-options']).toBe('SAMEORIGIN');

    expect(await appDrawnIn(await frameApp(app.page, `${other}/robots.txt`, `${own}/about`))).toBe(false);
    expect(await appDrawnIn(await frameApp(app.page, `${own}/robots.txt`, `${own}/about`))).toBe(true);
    // The browser refused the frame; the page's errors are the refusal's, not the app's.
    app.errors.takePageErrors();
  });
});
