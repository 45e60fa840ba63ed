import type { ReactElement } from 'react';
import type { NativeAdConfig } from '../../config/ads/AdSlotConfig';
import { NativeAdHolder } from './NativeAdHolder';

/** A `NativeAdHolder` for `slot`: its ad starts loading as soon as the card is built. */
export function nativeAdHolderElement(slot: NativeAdConfig, onFailed: () => void): ReactElement {
  return <NativeAdHolder slot={slot} onFailed={onFailed} />;
}
