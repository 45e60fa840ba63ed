// What the ads offer the screens: the banner strip at a screen's foot and the native ad card
// drawn among the dashboard's tiles, with the notifications the card sends up to its grid.
export { buildBannerArea } from './banners/BannerArea';
export {
  NativeAdCardView,
  isNativeAdCardFailed,
  isNativeAdCardHeight,
  nativeAdCardFailed,
  nativeAdCardHeight,
} from './nativeCards/NativeAdCardView';
