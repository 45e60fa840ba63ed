import type { Page } from 'playwright-core';
import type { AppSession } from './app-session.ts';

/** The browser's default text size, which rem resolves against. */
export const DEFAULT_TEXT_PX = 16;

/**
 * The user's text size in the browser's settings (Chromium's default font size): what the
 * root font size and so every rem follows. It holds for the page across navigations.
 */
export async function setTextSize(app: AppSession, percent: number): Promise<void> {
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: (DEFAULT_TEXT_PX * percent) / 100 } });
}

/** Lets entrance transitions and fonts finish, so that boxes are measured at rest. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(600);
}

/**
 * Every visible text on the page that is cut off: its text reaching outside the screen
 * sideways, overflowing its own clipping box, or partly clipped by a box around it (up to
 * the nearest scroll container, beyond which it can be scrolled to). Only the texts inside
 * the elements `within` selects, when given.
 */
export function cutOffTexts(page: Page, within = 'body'): Promise<string[]> {
  return page.evaluate((scope) => {
    const found: string[] = [];
    const roots = [...document.querySelectorAll(scope)];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT, {
      acceptNode: (node) => (roots.some((root) => root.contains(node)) ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
    });
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (text === '' || element === null) continue;
      // Screens covered by the top one are not drawn; inert parts (a closed search box) are not shown.
      if (element.closest('[data-route]:not([data-top="true"]), [inert]') !== null) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const name = JSON.stringify(text.slice(0, 40));
      if (box.left < -1 || box.right > window.innerWidth + 1) {
        found.push(`${name} reaches outside the screen (${Math.round(box.left)} to ${Math.round(box.right)})`);
      }
      const own = getComputedStyle(element);
      const ownClips = ['hidden', 'clip'].includes(own.overflowX) || ['hidden', 'clip'].includes(own.overflowY);
      if (
        (ownClips || own.textOverflow === 'ellipsis') &&
        (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)
      ) {
        found.push(`${name} overflows its box (${element.scrollWidth}×${element.scrollHeight} in ${element.clientWidth}×${element.clientHeight})`);
      }
      for (let around = element.parentElement; around !== null && around !== document.body; around = around.parentElement) {
        const style = getComputedStyle(around);
        if (['auto', 'scroll'].includes(style.overflowY) || ['auto', 'scroll'].includes(style.overflowX)) break;
        const clip = around.getBoundingClientRect();
        const clipsX = ['hidden', 'clip'].includes(style.overflowX);
        const clipsY = ['hidden', 'clip'].includes(style.overflowY);
        // Wholly outside is moved away (an app bar scrolled off), not cut off.
        const apart = box.right <= clip.left || box.left >= clip.right || box.bottom <= clip.top || box.top >= clip.bottom;
        if (apart && (clipsX || clipsY)) break;
        if ((clipsX && (box.left < clip.left - 1 || box.right > clip.right + 1)) || (clipsY && (box.top < clip.top - 1 || box.bottom > clip.bottom + 1))) {
          found.push(`${name} is clipped by a ${around.tagName.toLowerCase()}.${around.className.toString().split(' ')[0] ?? ''}`);
          break;
        }
      }
    }
    return found;
  }, within);
}
