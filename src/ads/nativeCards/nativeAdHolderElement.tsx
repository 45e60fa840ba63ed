import type { ReactElement } from 'react';
import { retryableLazy } from '../../toolkit/navigation/retryableLazy';
import type { NativeAdConfig } from '../slots/AdSlotConfig';
import { AdViewBoundary } from '../views/AdViewBoundary';
import { AdLoadingSpinner } from './AdLoadingSpinner';
import type { NativeAdHolderProps } from './NativeAdHolder';

/** The holder's code arrives after the first screen; the card shows its spinner meanwhile. */
export const LazyNativeAdHolder = retryableLazy<NativeAdHolderProps>(() => import('./NativeAdHolder'));

/** A `NativeAdHolder` for `slot`, drawn as soon as its code is here. */
export function nativeAdHolderElement(slot: NativeAdConfig, onFailed: () => void): ReactElement {
  return (
    <AdViewBoundary fallback={<AdLoadingSpinner />}>
      <LazyNativeAdHolder slot={slot} onFailed={onFailed} />
    </AdViewBoundary>
  );
}
