/*
 * Checks the dashboard's layout by comparing each tile's measured name, left edge, width and
 * height with values worked out from half the screen width.
 */
import { describe, expect } from 'vitest';
import { test } from '../harness/index.ts';
import { openAsReturningUser } from './harness.ts';

describe('dashboard of the second app', () => {
  test('lays out a full-width tile a cell and a quarter tall above two tiles a cell and a half tall, with no ad cards', async ({ app }) => {
    const { page } = app;
    await openAsReturningUser(app);
    const tiles = page.locator('[data-top="true"] [data-tile]');
    // Waits for the tiles, since evaluateAll below would accept an empty list; a fourth tile fails
    // here too.
    await expect.poll(() => tiles.count()).toBe(3);
    const boxes = await tiles.evaluateAll((elements) =>
      elements.map((element) => {
        const box = element.getBoundingClientRect();
        return [element.getAttribute('data-tile'), box.left, box.width, box.height];
      }),
    );
    // Half of 411 is 205.5, so the wide tile is 256.875 tall and the two below it 308.25.
    const cell = 411 / 2;
    expect(boxes).toEqual([
      ['Network gallery', 0, 411, cell * 1.25],
      ['Night skies', 0, cell, cell * 1.5],
      ['Quiet places', cell, cell, cell * 1.5],
    ]);
    // Tiles without styles of their own show their count and description in the theme's type scale.
    expect(await tiles.nth(1).innerText()).toContain('14');
    expect(await tiles.nth(1).innerText()).toContain('Stars and northern lights');
  });
});
