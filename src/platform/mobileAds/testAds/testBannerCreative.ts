import type { AdSize } from '../MobileAds';
import { createElement, testAdBadge } from './createElement';
import { testAdPicture } from './testAdPicture';

/**
 * A labelled test banner of `size`, centred in the box it is drawn into: a thumbnail of one
 * of the app's pictures, the "Test ad" badge, a line of text and a call to action.
 */
export function testBannerCreative(document: Document, size: AdSize, pictureIndex: number): HTMLElement {
  const frame = createElement(document, 'div', 'test-ad-banner-frame');
  const banner = createElement(document, 'div', 'test-ad-banner');
  banner.setAttribute('role', 'img');
  banner.setAttribute('aria-label', `Test ad: banner ${size.width} × ${size.height}`);
  banner.style.width = `${size.width}px`;
  banner.style.height = `${size.height}px`;

  const thumbnail = createElement(document, 'div', 'test-ad-banner__media');
  thumbnail.append(testAdPicture(document, pictureIndex, `${size.height}px`));

  const text = createElement(document, 'div', 'test-ad-banner__text');
  const top = createElement(document, 'div', 'test-ad-banner__top');
  top.append(testAdBadge(document), createElement(document, 'span', 'test-ad-banner__size', `${size.width} × ${size.height}`));
  text.append(top, createElement(document, 'div', 'test-ad-banner__headline', 'Banner ads show here'));

  banner.append(thumbnail, text, createElement(document, 'span', 'test-ad-banner__action', 'Open'));
  frame.append(banner);
  return frame;
}
