import type { BrowserContext, Page } from 'playwright-core';

/**
 * From now on the pictures endpoint lists `count` pictures on its first page and no further
 * page: the app's own pictures over and over, each at its own address (the endpoint serves a
 * file whatever query follows its path), titled "picture <index>".
 */
export async function useLargeListing(context: BrowserContext, count: number): Promise<void> {
  await context.unroute('**/api/pictures?*');
  await context.route('**/api/pictures?*', async (route) => {
    const url = new URL(route.request().url());
    url.searchParams.set('page', '0');
    url.searchParams.set('size', '100');
    const served = (await (await route.fetch({ url: url.href })).json()) as { pictures: { url: string }[] };
    const pictures = Array.from({ length: count }, (_, index) => ({
      url: `${served.pictures[index % served.pictures.length]!.url}?copy=${index}`,
      title: `picture ${index}`,
      description: '',
    }));
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ page: 0, next: null, pictures }) });
  });
}

/** What the page holds: its elements, the grid's cells, and the JavaScript heap after a collection. */
export async function measureMemory(page: Page): Promise<{ domNodes: number; cells: number; heapMB: number }> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const { nodes } = await cdp.send('Memory.getDOMCounters');
    const cells = await page.locator('[data-cell-key]').count();
    return { domNodes: nodes, cells, heapMB: Math.round((usedSize / 1024 / 1024) * 10) / 10 };
  } finally {
    await cdp.detach();
  }
}
