import type { Page } from 'playwright-core';
import type { Benchmark, Figure } from '../benchmark.ts';
import { openColdPicturePage, settleOnScreenPictures, type PicturePage } from './picture-page.ts';

const galleryPath = '/photogallery_1632410424_7172a9c6ed';
/** Of the viewport height per scroll step: every row passes the screen on the way. */
const stepFraction = 0.8;
const stepPauseMs = 150;
const maxSteps = 200;
const scrollerMark = 'data-bench-scroller';

interface HeldPictures {
  imgElements: number;
  loaded: number;
  /** Distinct pictures loaded into rendered `img` elements, at 4 bytes per pixel. */
  decodedBytes: number;
}

/**
 * What the `img` elements below `rootSelector` hold (none when it matches
 * nothing): how many there are, how many have a loaded picture, and an
 * estimate of decoded memory. A picture counts as decoded when it is loaded
 * into an element that is rendered (has a box); the same URL counts once, as
 * the browser decodes it once. Pixels are those of the file itself: an `img`
 * with a srcset reports its `naturalWidth` divided by the chosen candidate's
 * density, so each file is measured again through an `Image` without one
 * (from the memory cache: no request).
 */
async function readHeldPictures(rootSelector: string): Promise<HeldPictures> {
  // No named inner functions here: the page runs this source as it is, without the runner's helpers.
  const root = document.querySelector(rootSelector);
  const images = root ? [...root.querySelectorAll('img')] : [];
  const loaded = images.filter((img) => img.complete && img.naturalWidth > 0);
  const urls = [...new Set(loaded.filter((img) => img.getClientRects().length > 0).map((img) => img.currentSrc || img.src))];
  const bytes = await Promise.all(
    urls.map(
      (url) =>
        new Promise<number>((resolve) => {
          const probe = new Image();
          probe.addEventListener('load', () => resolve(probe.naturalWidth * probe.naturalHeight * 4));
          probe.addEventListener('error', () => resolve(0));
          probe.src = url;
        }),
    ),
  );
  return { imgElements: images.length, loaded: loaded.length, decodedBytes: bytes.reduce((a, b) => a + b, 0) };
}

/**
 * Marks the element that scrolls the most (the grid's scroll view, or the
 * document) and answers how far it can scroll, 0 (and no mark) when nothing does.
 */
function markScroller(mark: string): number {
  const candidates = [document.scrollingElement, ...document.querySelectorAll('body *')].filter(
    (el): el is Element =>
      el !== null &&
      el.scrollHeight - el.clientHeight > 1 &&
      (el === document.scrollingElement || /(auto|scroll)/.test(getComputedStyle(el).overflowY)),
  );
  const best = candidates.sort((a, b) => b.scrollHeight - b.clientHeight - (a.scrollHeight - a.clientHeight))[0];
  document.querySelectorAll(`[${mark}]`).forEach((el) => el.removeAttribute(mark));
  if (!best) return 0;
  best.setAttribute(mark, '');
  return best.scrollHeight - best.clientHeight;
}

/** Scrolls the marked element one step towards `direction`; answers whether it is at that end. */
function scrollStep([mark, direction, fraction]: [string, 1 | -1, number]): boolean {
  const el = document.querySelector(`[${mark}]`);
  if (!el) return true;
  el.scrollBy({ top: direction * window.innerHeight * fraction, behavior: 'instant' });
  const end = direction > 0 ? el.scrollHeight - el.clientHeight : 0;
  return Math.abs(el.scrollTop - end) <= 1;
}

async function scrollToEnd(page: Page, direction: 1 | -1): Promise<void> {
  for (let step = 0; step < maxSteps; step++) {
    // The grid may grow as it lays out more rows: look for the scroller again each time.
    await page.evaluate(markScroller, scrollerMark);
    if (await page.evaluate(scrollStep, [scrollerMark, direction, stepFraction] as [string, 1 | -1, number])) return;
    await page.waitForTimeout(stepPauseMs);
  }
}

const MB = (bytes: number) => Math.round(bytes / 1e5) / 10;

async function measure(picturePage: PicturePage, phase: string, log: (message: string) => void): Promise<Figure[]> {
  const { onScreen, settled } = await settleOnScreenPictures(picturePage);
  if (!settled) log(`  ${phase}: did not settle; measuring anyway`);
  const { page } = picturePage;
  const scrollable = await page.evaluate(markScroller, scrollerMark);
  const grid = await page.evaluate(readHeldPictures, `[${scrollerMark}]`);
  const wholePage = await page.evaluate(readHeldPictures, 'body');
  if (scrollable === 0) log(`  ${phase}: nothing scrolls, so there is no grid to measure (the screen draws no grid yet)`);
  log(
    `  ${phase}: grid ${MB(grid.decodedBytes)} MB decoded (est.) in ${grid.imgElements} img (${grid.loaded} loaded); ` +
      `whole page ${MB(wholePage.decodedBytes)} MB in ${wholePage.imgElements} img; ${onScreen} img on screen`,
  );
  const figure = (metric: string, value: number, unit: Figure['unit'], detail = false): Figure => ({
    subject: phase,
    metric,
    value,
    unit,
    ...(detail ? { detail } : {}),
  });
  return [
    // The table has no MB unit: these values are in MB, rounded to 0.1, and named so.
    figure('grid decoded MB (est.)', MB(grid.decodedBytes), 'count'),
    figure('grid img', grid.imgElements, 'count'),
    figure('grid img loaded', grid.loaded, 'count'),
    figure('page decoded MB (est.)', MB(wholePage.decodedBytes), 'count'),
    figure('page img', wholePage.imgElements, 'count'),
    figure('grid decoded bytes (est.)', grid.decodedBytes, 'bytes', true),
    figure('page decoded bytes (est.)', wholePage.decodedBytes, 'bytes', true),
    figure('img on screen', onScreen, 'count', true),
    figure('settled', settled ? 1 : 0, 'count', true),
  ];
}

/**
 * Decoded-picture memory of the largest gallery's grid (the element that
 * scrolls), estimated from the `img` elements it holds: at the top, at the
 * bottom after scrolling through every row, and back at the top. Bounded
 * means it stays near what one screen, plus the rows kept around it, needs.
 * The whole page is shown beside it: screens below the gallery keep theirs.
 */
export const pictureMemory: Benchmark = {
  name: 'picture-memory',
  description:
    'largest gallery; decoded MB = distinct pictures loaded in rendered <img>, file width × height × 4 bytes (an estimate); MB = 10^6 bytes',
  async run({ browser, baseUrl, log }) {
    log('picture memory: largest gallery');
    const picturePage = await openColdPicturePage(browser, baseUrl + galleryPath);
    try {
      const figures = await measure(picturePage, 'top', log);
      await scrollToEnd(picturePage.page, 1);
      figures.push(...(await measure(picturePage, 'bottom', log)));
      await scrollToEnd(picturePage.page, -1);
      figures.push(...(await measure(picturePage, 'back at top', log)));
      for (const message of picturePage.pageErrors) log(`  page error: ${message}`);
      return figures;
    } finally {
      await picturePage.close();
    }
  },
};
