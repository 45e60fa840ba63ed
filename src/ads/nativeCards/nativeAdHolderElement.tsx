import type { ReactElement } from 'react';
import { retryableLazy } from '../../toolkit/navigation/retryableLazy';
import { useLargestPaintOver } from '../../toolkit/performance/useLargestPaintOver';
import type { NativeAdConfig } from '../../config/ads/AdSlotConfig';
import { AdViewBoundary } from '../views/AdViewBoundary';
import { AdLoadingSpinner } from './AdLoadingSpinner';
import type { NativeAdHolderProps } from './NativeAdHolder';

/** The holder's code arrives after the first screen's largest paint; the card shows its spinner meanwhile. */
export const LazyNativeAdHolder = retryableLazy<NativeAdHolderProps>(() => import('./NativeAdHolder'));

function DeferredNativeAdHolder({ slot, onFailed }: NativeAdHolderProps) {
  if (!useLargestPaintOver()) return <AdLoadingSpinner />;
  return (
    <AdViewBoundary fallback={<AdLoadingSpinner />}>
      <LazyNativeAdHolder slot={slot} onFailed={onFailed} />
    </AdViewBoundary>
  );
}

/** A `NativeAdHolder` for `slot`, drawn as soon as its code is here. */
export function nativeAdHolderElement(slot: NativeAdConfig, onFailed: () => void): ReactElement {
  return <DeferredNativeAdHolder slot={slot} onFailed={onFailed} />;
}
