import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { alikeShare, brightnessSpread, rawFrame, type Band, type RawFrame } from './harness/framePixels.ts';
import { test, type AppSession } from './harness/index.ts';
import { startScreencast } from './harness/screencast.ts';

const DASHBOARD = '/dashboard_1632410006_c78370f55f';
const PHOTO_GALLERY = '/photogallery_1632410252_e7874830cf';

/** The app bar's band (below it, the body's, above the banner's strip), in CSS pixels. */
const BAR: Band = { top: 4, bottom: 52 };
const BODY: Band = { top: 80, bottom: 700 };

const top = (page: Page) => page.locator('[data-top="true"]');

/** What is wrong with a frame of a change from `from` to `to` (both drawn settled), if anything. */
function seam(frame: RawFrame, from: RawFrame, to: RawFrame): string | undefined {
  const bar = { from: alikeShare(frame, from, BAR), to: alikeShare(frame, to, BAR) };
  const body = { from: alikeShare(frame, from, BODY), to: alikeShare(frame, to, BODY) };
  // One screen's bar drawn whole over the other screen's content: the bars are not stacked with their pages.
  if (bar.from > 0.95 && bar.to < 0.9 && body.to > 0.6 && body.from < 0.5) return "the incoming screen's content under the outgoing bar";
  if (bar.to > 0.95 && bar.from < 0.9 && body.from > 0.6 && body.to < 0.5) return "the outgoing screen's content under the incoming bar";
  if (brightnessSpread(frame, BODY) < 4 && brightnessSpread(from, BODY) > 10 && brightnessSpread(to, BODY) > 10) return 'a blank body';
  return undefined;
}

/** Records the frames of `act`'s screen change and returns the seams found, as "frame n: what". */
async function seamsOf(page: Page, act: () => Promise<void>): Promise<string[]> {
  const cast = await startScreencast(page);
  await page.waitForTimeout(100);
  await act();
  // Long enough for the change, then the new screen's pictures settle.
  await page.waitForTimeout(1200);
  const frames = await Promise.all((await cast.stop()).map((frame) => rawFrame(frame.png)));
  expect(frames.length).toBeGreaterThan(5);
  const from = frames[0]!;
  const to = frames[frames.length - 1]!;
  let shownAlone = false;
  return frames.flatMap((frame, index) => {
    const found = seam(frame, from, to);
    if (found !== undefined) return [`frame ${index}: ${found}`];
    // Once the new screen is drawn whole and alone, the change is over: nothing of the old may come back.
    const likeTheEnd = Math.min(alikeShare(frame, to, BAR), alikeShare(frame, to, BODY));
    if (shownAlone && likeTheEnd < 0.85) return [`frame ${index}: the outgoing screen drawn again after the new one showed alone`];
    if (likeTheEnd > 0.98) shownAlone = true;
    return [];
  });
}

async function openSettled(app: AppSession, path: string): Promise<void> {
  await app.openApp(path);
  await top(app.page).getByRole('button', { name: 'Photo gallery' }).first().waitFor();
  // Once through the gallery, so that its pictures are in for the recorded changes.
  await top(app.page).getByRole('button', { name: 'Photo gallery' }).first().click();
  await expect.poll(() => top(app.page).getAttribute('data-route')).toBe(PHOTO_GALLERY);
  await app.page.waitForTimeout(800);
  await app.page.goBack();
  await expect.poll(() => top(app.page).getAttribute('data-route')).toBe(DASHBOARD);
  await app.page.waitForTimeout(800);
}

describe('screen changes, frame by frame', () => {
  test.for([
    ['Android', '/'],
    ['iOS preview', '/?device=ios'],
  ] as const)('%s: pushes and both backs draw each screen whole, never one bar over the other screen, never a blank body', async ([, path], { app }) => {
    const { page } = app;
    await openSettled(app, path);

    expect(await seamsOf(page, () => top(page).getByRole('button', { name: 'Photo gallery' }).first().tap())).toEqual([]);
    expect(await top(page).getAttribute('data-route')).toBe(PHOTO_GALLERY);
    expect(await seamsOf(page, () => top(page).getByRole('button', { name: 'About' }).tap())).toEqual([]);
    expect(await top(page).getAttribute('data-route')).toBe('/about');
    expect(await seamsOf(page, () => top(page).getByRole('button', { name: 'Back' }).tap())).toEqual([]);
    expect(await top(page).getAttribute('data-route')).toBe(PHOTO_GALLERY);
    expect(await seamsOf(page, () => page.goBack().then(() => undefined))).toEqual([]);
    expect(await top(page).getAttribute('data-route')).toBe(DASHBOARD);
  });
});

describe('the iOS swipe back', () => {
  /** Puts a finger down at the left edge and drags it to each x in turn; returns the function that lifts it. */
  async function dragFromEdge(page: Page, xs: readonly number[]): Promise<() => Promise<void>> {
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y: 420, id: 1 }] });
    await touch('touchStart', 4);
    for (const x of xs) {
      await touch('touchMove', x);
      await page.waitForTimeout(16);
    }
    return async () => {
      await touch('touchEnd');
      await cdp.detach();
    };
  }

  const topPageLeft = (page: Page) => top(page).evaluate((element) => Math.round(element.getBoundingClientRect().left));
  const steps = (to: number) => Array.from({ length: 12 }, (_, index) => Math.round(4 + ((to - 4) * (index + 1)) / 12));

  test('the screen follows the finger from the edge: let go before half, it slides back; past half, it goes back', async ({ app }) => {
    const { page } = app;
    await app.openApp('/?device=ios');
    await top(page).getByRole('button', { name: 'Photo gallery' }).first().click();
    await expect.poll(() => top(page).getAttribute('data-route')).toBe(PHOTO_GALLERY);
    await page.waitForTimeout(600);

    let lift = await dragFromEdge(page, steps(150));
    expect(Math.abs((await topPageLeft(page)) - 146)).toBeLessThan(12);
    // The dashboard shows beside it, a little behind the finger.
    expect(await page.locator(`[data-route="${DASHBOARD}"]`).evaluate((element) => getComputedStyle(element).visibility)).toBe('visible');
    await lift();
    await expect.poll(() => topPageLeft(page)).toBe(0);
    expect(await top(page).getAttribute('data-route')).toBe(PHOTO_GALLERY);
    expect(new URL(page.url()).pathname).toBe(PHOTO_GALLERY);

    lift = await dragFromEdge(page, steps(330));
    await lift();
    await expect.poll(() => top(page).getAttribute('data-route')).toBe(DASHBOARD);
    await expect.poll(() => new URL(page.url()).pathname).toBe(DASHBOARD);
    await expect.poll(() => page.locator(`[data-route="${PHOTO_GALLERY}"]`).count()).toBe(0);
    // A tap on the dashboard works at once.
    await top(page).getByRole('button', { name: 'Photo gallery' }).first().click();
    await expect.poll(() => top(page).getAttribute('data-route')).toBe(PHOTO_GALLERY);
  });

  test('Android has no swipe back: a drag from the edge leaves the screen where it is', async ({ app }) => {
    const { page } = app;
    await app.openApp('/');
    await top(page).getByRole('button', { name: 'Photo gallery' }).first().click();
    await expect.poll(() => top(page).getAttribute('data-route')).toBe(PHOTO_GALLERY);
    await page.waitForTimeout(600);
    const lift = await dragFromEdge(page, steps(330));
    expect(await topPageLeft(page)).toBe(0);
    await lift();
    await page.waitForTimeout(500);
    expect(await top(page).getAttribute('data-route')).toBe(PHOTO_GALLERY);
  });
});
