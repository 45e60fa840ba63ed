import { cssColor } from '../../toolkit/color/color';
import { TileFrame } from '../../screens/dashboard/TileFrame';
import type { NativeAdCard } from './NativeAdCard';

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

/** A card in the dashboard grid that hosts one native ad. */
export function NativeAdCardView({ card }: { card: NativeAdCard }) {
  return (
    <TileFrame margin={card.margin} shape={card.shape}>
      <div data-native-ad-card style={{ position: 'absolute', inset: 0, backgroundColor: cssColor(card.color) }} />
    </TileFrame>
  );
}
