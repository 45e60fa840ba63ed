import type { BannerAd } from '../../platform/mobileAds/MobileAds';

/** The console line of a banner impression, with "null" when no mediation adapter is known. */
export function bannerImpressionLine(ad: BannerAd): string {
  return `Admob banner imp ${ad.toString()} loaded: ${ad.responseInfo?.mediationAdapterClassName ?? 'null'}`;
}
