import { describeNetworkGalleryJourneys } from './harness/networkGalleryJourneys.ts';
import { serveTestPage } from './harness/testPageServer.ts';

// The page e2e/pages/network-gallery.html starts the app on a gallery whose pictures come from
// the development server's pictures endpoint, twelve a page (88 pictures: pages 0 to 7).
const pageUrl = serveTestPage('network-gallery', 'network');

describeNetworkGalleryJourneys(async ({ page }) => {
  await page.goto(pageUrl());
  await page.waitForSelector('html[data-first-screen="shown"]', { state: 'attached', timeout: 45_000 });
});
