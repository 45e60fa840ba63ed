// Everything that draws a test ad, in one module that loads with the first ad, not with the app.
import './testAds.css';

export { InterstitialOverlay } from './InterstitialOverlay';
export { testBannerCreative } from './testBannerCreative';
export { testNativeCreative } from './testNativeCreative';
