import { useEffect, useRef, useState } from 'react';
import { cssColor } from '../../toolkit/color/color';
import { useNotificationDispatcher } from '../../toolkit/notifications/notifications';
import { TileFrame } from '../../screens/dashboard/TileFrame';
import type { NativeAdCard } from '../../config/activities/Activity';
import { nativeAdManager } from './NativeAdManager';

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
 * A card in the dashboard grid that hosts one native ad: its colour without elevation, its
 * border drawn over the clipped content, read as one unit. A card for which no slot is
 * allowed stays empty.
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

  return (
    <TileFrame margin={card.margin} shape={card.shape}>
      <div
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
