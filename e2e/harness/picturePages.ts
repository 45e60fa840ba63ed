import type { BrowserContext } from 'playwright-core';

/** The pictures endpoint's test knobs (build/picturePagesEndpoint.ts), for the listing requests. */
export interface PicturePageKnobs {
  /** This page answers 500. */
  readonly failPage?: number;
  /** This page's connection is dropped: the app sees no answer. */
  readonly dropPage?: number;
  /** This page's answer waits `delayMs`. */
  readonly slowPage?: number;
  readonly delayMs?: number;
  /** The server's page size, whatever the app asks for. */
  readonly size?: number;
}

/**
 * From now on, every listing request of the app ("/api/pictures?…") carries `knobs`, as if its
 * configured URL had them; replaces the knobs set before.
 */
export async function usePicturePageKnobs(context: BrowserContext, knobs: PicturePageKnobs): Promise<void> {
  await context.unroute('**/api/pictures?*');
  await context.route('**/api/pictures?*', async (route) => {
    const url = new URL(route.request().url());
    for (const [name, value] of Object.entries(knobs)) {
      if (value !== undefined) url.searchParams.set(name, String(value));
    }
    await route.continue({ url: url.href });
  });
}
