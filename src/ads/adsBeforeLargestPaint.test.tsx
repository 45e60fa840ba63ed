/*
 * Checks that ads start loading while the first screen's largest paint is still pending. The paint
 * module is mocked so that its end never comes, and slots go into the shared managers before the
 * app is rendered, so an ad that waited for the paint would show no load. Loading is asserted
 * straight after rendering, while attachment to the page is polled for.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../config/buildAppConfig';
import { routeIds } from '../config/generated/routeIds';
import { ownAppRecords, packagedGallery } from '../testing/appUnderTest';
import { renderApp } from '../testing/renderApp';
import { bannerManager } from './banners/BannerManager';
import { nativeAdManager } from './nativeCards/NativeAdManager';
import type * as LargestPaint from '../toolkit/performance/afterLargestPaint';

// The first screen's largest paint never ends here: nothing may wait for it.
vi.mock('../toolkit/performance/afterLargestPaint', async (importOriginal) => ({
  ...(await importOriginal<typeof LargestPaint>()),
  isLargestPaintOver: () => false,
  // Drops the callback it is given but still returns a function, so a caller that keeps the result
  // has something to call.
  whenLargestPaintDone: () => () => {},
}));

const config = buildAppConfig();

afterEach(() => {
  bannerManager().slots.length = 0;
  nativeAdManager().slots.length = 0;
});

describe('ads on the first screen, before its largest paint', () => {
  it("a gallery's banner is created and loading at once, then shown in its view", async () => {
    bannerManager().slots.push(...config.bannerAds);
    const app = await renderApp([packagedGallery().route]);
    const banners = app.platform.mobileAds.banners;
    expect(banners.map((banner) => banner.loadCalls)).toEqual([1]);
    await waitFor(() => expect(banners[0]?.attachedTo).toBe(document.querySelector('[data-banner-view]')));
  });

  it.runIf(ownAppRecords)("the dashboard's native ads are loading at once, each under its spinner, then shown in their cards", async () => {
    nativeAdManager().slots.push(config.nativeAds[0]!);
    const app = await renderApp([routeIds.dashboard]);
    const controllers = app.platform.mobileAds.nativeControllers;
    // One configured slot yields two controllers here, and the last message each has received is
    // `setAdUnitID`.
    expect(controllers.map((controller) => controller.messages.at(-1)?.[0])).toEqual(['setAdUnitID', 'setAdUnitID']);
    expect(document.querySelectorAll('[data-native-ad-card] [data-ad-loading]')).toHaveLength(2);
    // `every` is true of an empty list, so this line relies on the two controllers asserted above.
    await waitFor(() => expect(controllers.every((controller) => controller.attached?.box.closest('[data-native-ad-card]'))).toBe(true));
  });
});
