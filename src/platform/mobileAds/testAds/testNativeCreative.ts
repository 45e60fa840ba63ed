import type { NativeAdViewParams } from '../MobileAds';
import { createElement, testAdBadge } from './createElement';
import { applyNativeTextStyle, cssColorOfText } from './nativeAdStyles';
import { testAdPicture } from './testAdPicture';

/**
 * A labelled test native ad that fills the box it is drawn into, in the layout a native ad
 * view of `params.type` "full" has: the "Ad" label, headline, rating and advertiser, media,
 * body, store, price and call to action, each in the style the option map gives it.
 */
export function testNativeCreative(document: Document, params: NativeAdViewParams, pictureIndex: number): HTMLElement {
  const { options } = params;
  const styled = (className: string, text: string, styleKey: string) => {
    const element = createElement(document, 'span', className, text);
    applyNativeTextStyle(element, options, styleKey);
    return element;
  };

  const ad = createElement(document, 'div', `test-ad-native test-ad-native--${params.type}`);
  ad.setAttribute('role', 'group');
  ad.setAttribute('aria-label', 'Test ad');
  const background = cssColorOfText(options.backgroundColor);
  if (background !== undefined) ad.style.backgroundColor = background;

  const header = createElement(document, 'div', 'test-ad-native__header');
  header.append(styled('test-ad-native__ad-label', 'Ad', 'adLabelTextStyle'), testAdBadge(document));

  const headline = styled('test-ad-native__headline', 'Native ads show here', 'headlineTextStyle');

  const byline = createElement(document, 'div', 'test-ad-native__byline');
  const rating = createElement(document, 'span', 'test-ad-native__rating', '★★★★☆');
  // An image of its label: the stars themselves mean nothing read one by one.
  rating.setAttribute('role', 'img');
  rating.setAttribute('aria-label', 'Rated 4 of 5');
  const ratingColor = cssColorOfText(options.ratingColor);
  if (ratingColor !== undefined) rating.style.color = ratingColor;
  byline.append(rating, styled('test-ad-native__advertiser', 'Test advertiser', 'advertiserTextStyle'));

  const parts: HTMLElement[] = [header, headline, byline];
  if (options.showMediaContent !== false) {
    const media = createElement(document, 'div', 'test-ad-native__media');
    media.append(testAdPicture(document, pictureIndex, '(max-width: 600px) 50vw, 300px'));
    parts.push(media);
  }
  parts.push(styled('test-ad-native__body', 'A test ad in the styles of this card, in place of a real one.', 'bodyTextStyle'));

  const footer = createElement(document, 'div', 'test-ad-native__footer');
  const store = createElement(document, 'span', 'test-ad-native__store');
  store.append(styled('test-ad-native__store-name', 'Test store', 'storeTextStyle'), styled('test-ad-native__price', 'Free', 'priceTextStyle'));
  footer.append(store, styled('test-ad-native__action', 'Install', 'callToActionStyle'));
  parts.push(footer);

  ad.append(...parts);
  return ad;
}
