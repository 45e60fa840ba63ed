import { defaultAdRequest, type AdRequest } from '../../platform/mobileAds/MobileAds';

// How ads are personalised is fixed per kind and does not depend on the tracking answer.

/** Banners: the default request, so the SDK's own default applies. */
export const bannerAdRequest: AdRequest = defaultAdRequest;

/** Interstitials: the default request too. */
export const interstitialAdRequest: AdRequest = defaultAdRequest;

/** Every native-ad controller is switched to non-personalised ads right after it is created. */
export const nativeAdsNonPersonalized = true;
