import type { Browser, BrowserContext, Page } from 'playwright-core';
import { phoneContextOptions } from '../../e2e/harness/browser.ts';
import { blockExternalHosts } from '../../e2e/harness/network.ts';
import { waitForFirstScreen, watchRequestedScreen } from './first-screen.ts';

// Shared by the viewer benchmarks: the largest gallery in a fresh phone page, and the
// steps into and out of its photo viewer.

export const largestGalleryPath = '/photogallery_1632410424_7172a9c6ed';
export const gridSelector = '[data-top="true"] [data-testid="gallery-grid"]';
export const viewerSelector = '[data-top="true"] [data-testid="photo-viewer"]';
export const shownPictureSelector = '.swiper-slide-active img';
export const cellSelector = (index: number) => `${gridSelector} [data-cell-key="${index}"]`;

const settleTimeoutMs = 15_000;
const stepTimeoutMs = 20_000;

export interface ViewerPage {
  context: BrowserContext;
  page: Page;
  pageErrors: string[];
  close(): Promise<void>;
}

/** Whether every picture of the grid's cells that is on screen has loaded. */
function onScreenCellsLoaded(grid: string): boolean {
  const root = document.querySelector(grid);
  if (!root) return false;
  const images = [...root.querySelectorAll('img')].filter((img) => {
    const box = img.getBoundingClientRect();
    return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
  });
  return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
}

/**
 * A fresh phone context (empty cache; service worker blocked, so that no precaching
 * competes with what is measured; other hosts blocked) on the largest gallery, once its
 * first screen shows, the on-screen cells have their pictures and the network is quiet:
 * the moment a user would tap a cell. `initScript` runs in the page before the app does.
 */
export async function openGallery(browser: Browser, baseUrl: string, initScript?: () => void): Promise<ViewerPage> {
  const context = await browser.newContext({ ...phoneContextOptions, serviceWorkers: 'block' });
  try {
    await blockExternalHosts(context);
    const page = await context.newPage();
    await watchRequestedScreen(page);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    // Measured here is the viewer: no interstitial may come between the tap and it.
    await page.addInitScript(() => window.sessionStorage.setItem('testAdsMode', 'fail'));
    if (initScript) await page.addInitScript(initScript);
    await page.goto(baseUrl + largestGalleryPath, { waitUntil: 'commit' });
    await waitForFirstScreen(page);
    await page.waitForFunction(onScreenCellsLoaded, gridSelector, { timeout: settleTimeoutMs, polling: 100 });
    await page.waitForLoadState('networkidle', { timeout: settleTimeoutMs }).catch(() => {});
    return { context, page, pageErrors, close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** A touch tap on the middle of an element (scrolled into view first). */
export async function tapMiddleOf(page: Page, selector: string): Promise<void> {
  const target = page.locator(selector).first();
  await target.scrollIntoViewIfNeeded({ timeout: stepTimeoutMs });
  const box = await target.boundingBox();
  if (!box) throw new Error(`${selector} has no box to tap`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

function viewerPictureShown([viewer, picture]: [string, string]): boolean {
  const img = document.querySelector(viewer)?.querySelector<HTMLImageElement>(picture);
  return img !== null && img !== undefined && img.complete && img.naturalWidth > 0;
}

export async function waitForViewerPicture(page: Page): Promise<void> {
  await page.waitForFunction(viewerPictureShown, [viewerSelector, shownPictureSelector] as [string, string], {
    timeout: stepTimeoutMs,
  });
}

/** Taps the cell and waits until the viewer on top shows its picture. */
export async function openViewerOn(page: Page, cell: number): Promise<void> {
  await tapMiddleOf(page, cellSelector(cell));
  await waitForViewerPicture(page);
}

/** The viewer's back button; waits until the grid is on top and the viewer's exit animation is over. */
export async function backToGrid(page: Page): Promise<void> {
  await page.locator(viewerSelector).getByRole('button', { name: 'Back' }).tap({ timeout: stepTimeoutMs });
  await page.waitForFunction(
    (grid) => document.querySelector(grid) !== null && document.querySelector('[data-testid="photo-viewer"]') === null,
    gridSelector,
    { timeout: stepTimeoutMs },
  );
}

/** The index of the picture the viewer shows (Swiper's virtual slides carry it). */
export async function shownIndex(page: Page): Promise<number> {
  const index = await page
    .locator(`${viewerSelector} .swiper-slide-active`)
    .getAttribute('data-swiper-slide-index', { timeout: stepTimeoutMs });
  return Number(index);
}
