import { startTransition, useEffect, useRef, useState } from 'react';
import type { NativeAdController } from '../../platform/mobileAds/MobileAds';
import { PlatformServicesKey } from '../../platform/platformServicesKey';
import { retryableLazy } from '../../toolkit/navigation/retryableLazy';
import { useObtain } from '../../toolkit/provide/provide';
import { nativeAdsNonPersonalized } from '../consent/personalisation';
import type { NativeAdConfig } from '../../config/ads/AdSlotConfig';
import { AdViewBoundary } from '../views/AdViewBoundary';
import type { NativeAdAttachmentProps } from './NativeAdAttachment';

const NUMBER_OF_ADS = 1;

/**
 * The code that shows a native ad arrives on its own, asked for as the first card is built; the
 * ad is loading meanwhile, under the holder's spinner.
 */
export const LazyNativeAdAttachment = retryableLazy<NativeAdAttachmentProps>(() => import('./NativeAdAttachment'));

export interface NativeAdViewProps {
  readonly slot: NativeAdConfig;
  readonly onFailed: () => void;
  readonly onLoaded: () => void;
}

/** The ad view of `slot`, telling the holder when its ad has loaded or failed. */
export function buildAdView(slot: NativeAdConfig, onFailed: () => void, onLoaded: () => void) {
  return <NativeAdView slot={slot} onFailed={onFailed} onLoaded={onLoaded} />;
}

/**
 * One native ad with its own controller, created and loading as soon as the view is built and
 * disposed with it. The plug-in draws nothing while loading or after an error; the holder draws
 * the spinner and the failure over it.
 */
export function NativeAdView({ slot, onFailed, onLoaded }: NativeAdViewProps) {
  const { mobileAds } = useObtain(PlatformServicesKey);
  const [controller, setController] = useState<NativeAdController>();
  const callbacks = useRef({ onFailed, onLoaded });
  useEffect(() => {
    callbacks.current = { onFailed, onLoaded };
  });

  useEffect(() => {
    const created = mobileAds.createNativeAdController();
    // Messages reach the plug-in in the order sent: the flag is set before the ad unit.
    void created.setNonPersonalizedAds(nativeAdsNonPersonalized);
    const stopListening = created.onLoadState((state) => {
      if (state === 'loadCompleted') callbacks.current.onLoaded();
      else if (state === 'loadError') callbacks.current.onFailed();
    });
    void created.setAdUnitId(slot.adUnitId, NUMBER_OF_ADS);
    // Its view follows in a render of its own, which yields to whatever the screen draws first.
    startTransition(() => setController(created));
    return () => {
      stopListening();
      void created.dispose();
      setController(undefined);
    };
  }, [mobileAds, slot]);

  return (
    <div data-native-ad-view style={{ position: 'absolute', inset: 0 }}>
      {controller !== undefined && (
        <AdViewBoundary>
          <LazyNativeAdAttachment controller={controller} />
        </AdViewBoundary>
      )}
    </div>
  );
}
