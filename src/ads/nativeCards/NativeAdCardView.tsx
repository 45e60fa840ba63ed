import { useEffect, useRef, useState } from 'react';
import { cssColor } from '../../toolkit/color/color';
import { useNotificationDispatcher } from '../../toolkit/notifications/notifications';
import { TileFrame } from '../../shell/tiles/TileFrame';
import type { NativeAdCard } from '../../config/activities/Activity';
import { nativeAdManager } from './NativeAdManager';
import { observeNeededHeight } from './observeNeededHeight';

/** Sent up the element tree by a card whose ad failed before it ever loaded. */
export interface NativeAdCardFailed {
  readonly kind: 'nativeAdCardFailed';
  readonly card: NativeAdCard;
}

export function nativeAdCardFailed(card: NativeAdCard): NativeAdCardFailed {
  return { kind: 'nativeAdCardFailed', card };
}

export function isNativeAdCardFailed(notification: unknown): notification is NativeAdCardFailed {
  return typeof notification === 'object' && notification !== null && (notification as NativeAdCardFailed).kind === 'nativeAdCardFailed';
}

/**
 * Sent up the element tree by a card whose ad needs more height than its tile has (its texts at
 * a large text size): the tile's height, margins included, that shows all of it.
 */
export interface NativeAdCardHeight {
  readonly kind: 'nativeAdCardHeight';
  readonly card: NativeAdCard;
  readonly tileHeight: number;
}

export function nativeAdCardHeight(card: NativeAdCard, tileHeight: number): NativeAdCardHeight {
  return { kind: 'nativeAdCardHeight', card, tileHeight };
}

export function isNativeAdCardHeight(notification: unknown): notification is NativeAdCardHeight {
  return typeof notification === 'object' && notification !== null && (notification as NativeAdCardHeight).kind === 'nativeAdCardHeight';
}

/**
 * A card in the dashboard grid that hosts one native ad: its colour without elevation, its
 * border drawn over the clipped content, read as one unit. A card for which no slot is
 * allowed stays empty. Its tile grows when the ad drawn in it needs more height.
 */
export function NativeAdCardView({ card }: { card: NativeAdCard }) {
  const send = useNotificationDispatcher();
  const latestSend = useRef(send);
  useEffect(() => {
    latestSend.current = send;
  });
  // The slot is picked once per card shown; later renders keep its holder.
  const [holder] = useState(() =>
    nativeAdManager().chooseNativeAd(card.dashboard, () => latestSend.current(nativeAdCardFailed(card))),
  );
  const box = useRef<HTMLDivElement>(null);

  // An ad drawn in the page (the browser's test ads) may need more height than the tile has.
  useEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    return observeNeededHeight(element, (height) => {
      if (height > element.clientHeight + 1) {
        latestSend.current(nativeAdCardHeight(card, height + card.margin.top + card.margin.bottom));
      }
    });
  }, [card]);

  return (
    <TileFrame margin={card.margin} shape={card.shape}>
      <div
        ref={box}
        data-native-ad-card
        role="group"
        aria-label="Advertisement"
        style={{ position: 'absolute', inset: 0, backgroundColor: cssColor(card.color) }}
      >
        {holder}
      </div>
    </TileFrame>
  );
}
