import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../config/buildAppConfig';
import { routeIds } from '../config/generated/routeIds';
import { ownAppRecords, packagedGallery } from '../testing/appUnderTest';
import { renderApp } from '../testing/renderApp';
import { bannerManager } from './banners/BannerManager';
import { nativeAdManager } from './nativeCards/NativeAdManager';
import type * as LargestPaint from '../toolkit/performance/afterLargestPaint';

// The first screen's largest paint never ends here: the ads' loads must not wait for it; only
// the code that shows them does.
vi.mock('../toolkit/performance/afterLargestPaint', async (importOriginal) => ({
  ...(await importOriginal<typeof LargestPaint>()),
  isLargestPaintOver: () => false,
  whenLargestPaintDone: () => () => {},
}));

const config = buildAppConfig();

afterEach(() => {
  bannerManager().slots.length = 0;
  nativeAdManager().slots.length = 0;
});

describe('ads on the first screen, before its largest paint', () => {
  it("a gallery's banner is created and loading at once, and shown only afterwards", async () => {
    bannerManager().slots.push(...config.bannerAds);
    const app = await renderApp([packagedGallery().route]);
    const banners = app.platform.mobileAds.banners;
    expect(banners.map((banner) => banner.loadCalls)).toEqual([1]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(banners[0]?.attachedTo).toBeUndefined();
  });

  it.runIf(ownAppRecords)("the dashboard's native ads are loading at once, each under its spinner, and shown only afterwards", async () => {
    nativeAdManager().slots.push(config.nativeAds[0]!);
    const app = await renderApp([routeIds.dashboard]);
    const controllers = app.platform.mobileAds.nativeControllers;
    expect(controllers.map((controller) => controller.messages.at(-1)?.[0])).toEqual(['setAdUnitID', 'setAdUnitID']);
    expect(document.querySelectorAll('[data-native-ad-card] [data-ad-loading]')).toHaveLength(2);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(controllers.map((controller) => controller.attached)).toEqual([undefined, undefined]);
  });
});
