/**
 * A new app's first browser journey, e2e/<name>/journey.e2e.ts: the dashboard, each gallery its
 * tiles open, and the viewer on its first picture, with the texts read from the app's definition.
 */
export function exampleJourney(name: string): string {
  // The name is filled in while this text is built; whatever is escaped with a backslash stays for
  // the written test to evaluate, so `\${gallery.name}` comes out as a placeholder and `\\.` as
  // `\.` in its regular expression. The name goes raw into quoted strings and a path, so it must
  // hold no quote or backslash. Only galleries that have a pictures list and are named by a tile
  // get a test; ad card tiles are objects and match no name. The expected viewer title is the
  // picture's title, else its source or file without the last extension: first.jpg gives first.
  // Going back twice undoes the two clicks.
  return `import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { test } from '../harness/index.ts';

interface Definition {
  readonly dashboard: { readonly title: string; readonly tiles: readonly unknown[] };
  readonly galleries: readonly {
    readonly name: string;
    readonly title: string;
    readonly pictures?: readonly { readonly title?: string; readonly source?: string; readonly file?: string }[];
  }[];
}

const definition = JSON.parse(readFileSync(new URL('../../apps/${name}/app.json', import.meta.url), 'utf8')) as Definition;
const top = (page: Page) => page.locator('[data-top="true"]');
// Screenshots wait until the screen's entrance is over.
const atRest = (page: Page) => page.waitForTimeout(800);
const onDashboard = definition.galleries.filter((gallery) => definition.dashboard.tiles.includes(gallery.name) && gallery.pictures);

describe('${name}: a first journey', () => {
  test.for(onDashboard.map((gallery) => [gallery.title, gallery] as const))(
    'from the dashboard into %s and its first picture, and back',
    async ([, gallery], { app }) => {
      const { page } = app;
      await app.openApp('/');
      await expect.poll(() => top(page).locator('h1').first().textContent()).toBe(definition.dashboard.title);
      await atRest(page);
      await app.screenshot('${name} dashboard');

      await top(page).getByRole('button', { name: gallery.title }).first().click();
      await expect.poll(() => top(page).locator('h1').first().textContent()).toBe(gallery.title);
      const cells = top(page).locator('[data-testid="gallery-grid"] [data-cell-key]');
      await expect.poll(() => cells.count()).toBe(gallery.pictures?.length);
      await atRest(page);
      await app.screenshot(\`${name} \${gallery.name}\`);

      await cells.first().click();
      const viewer = top(page).locator('[data-testid="photo-viewer"]');
      await viewer.waitFor();
      const first = gallery.pictures?.[0];
      const title = first?.title ?? (first?.source ?? first?.file ?? '').replace(/\\.[^.]+$/, '');
      await expect.poll(() => viewer.locator('h1').first().textContent()).toBe(title);
      await atRest(page);
      await app.screenshot(\`${name} \${gallery.name} viewer\`);

      await page.goBack();
      await page.goBack();
      await expect.poll(() => top(page).locator('h1').first().textContent()).toBe(definition.dashboard.title);
      expect(app.errors.takePageErrors()).toEqual([]);
    },
  );
});
`;
}
