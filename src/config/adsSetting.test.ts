/*
 * Loads the generated ad lists afresh under each `ads` setting and compares their lengths.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

declare const __BUILD_SETTINGS__: Record<string, unknown>;

// The generated ad lists read the compiled-in settings when their module loads.
async function adListsWith(ads: 'configured' | 'none', module: 'selected' | 'second') {
  // Without the reset, a second import would return the cached module, still built with the
  // earlier setting.
  vi.resetModules();
  vi.stubGlobal('__BUILD_SETTINGS__', { ...__BUILD_SETTINGS__, ads });
  const lists = module === 'selected' ? await import('./generated/adSlots') : await import('./generated-demo/adSlots');
  return [lists.bannerAds().length, lists.interstitialAds().length, lists.nativeAds().length];
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe('a build without ads', () => {
  it.each(['selected', 'second'] as const)('has empty ad lists in the %s app, and its slots otherwise', async (module) => {
    expect(await adListsWith('none', module)).toEqual([0, 0, 0]);
    // One filled list is enough, as an app need not use every kind of ad.
    expect((await adListsWith('configured', module)).some((count) => count > 0)).toBe(true);
  });
});
