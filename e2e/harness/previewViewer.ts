import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** The gallery with the most pictures, whose fourth picture the viewer journeys open. */
const LARGEST_GALLERY = '/photogallery_1632410424_7172a9c6ed';

const viewerOf = (page: Page) => page.locator('[data-testid="photo-viewer"]').last();

/** Opens the Android preview's viewer on the fourth picture, once its entrance is over; returns its title. */
export async function openPreviewViewer(page: Page): Promise<string> {
  await page.goto(`${LARGEST_GALLERY}?device=android&sdk=30`);
  const cells = page.locator('[data-top="true"] [data-cell-key]');
  await cells.first().waitFor();
  const name = (await cells.nth(3).getAttribute('aria-label')) ?? '';
  await cells.nth(3).click();
  await expect.poll(() => viewerOf(page).locator('h1').innerText()).toBe(name);
  // The viewer's own entrance is over: its buttons take taps.
  await page.waitForTimeout(500);
  return name;
}
