import { useEffect, useRef } from 'react';
import { useTheme } from '@mui/material/styles';
import { PlatformServicesKey } from '../../platform/platformServicesKey';
import { useObtain } from '../../toolkit/provide/provide';
import { nativeAdsNonPersonalized } from '../consent/personalisation';
import type { NativeAdConfig } from '../../config/ads/AdSlotConfig';
import { attachWhileExposed } from '../views/attachWhileExposed';
import { useRouteExposure } from '../views/useRouteExposure';
import { nativeAdOptions } from './nativeAdOptions';

/** The native-ad layout without its prefix. */
const NATIVE_AD_TYPE = 'full';
const NUMBER_OF_ADS = 1;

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
 * One native ad with its own controller, created with the view and disposed with it. The
 * plug-in draws nothing while loading or after an error; the holder draws the spinner and
 * the failure over it.
 */
export function NativeAdView({ slot, onFailed, onLoaded }: NativeAdViewProps) {
  const { mobileAds } = useObtain(PlatformServicesKey);
  const colors = useTheme().app.colorScheme;
  const exposure = useRouteExposure();
  const box = useRef<HTMLDivElement>(null);
  const callbacks = useRef({ onFailed, onLoaded });
  useEffect(() => {
    callbacks.current = { onFailed, onLoaded };
  });

  useEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    const controller = mobileAds.createNativeAdController();
    // Messages reach the plug-in in the order sent: the flag is set before the ad unit.
    void controller.setNonPersonalizedAds(nativeAdsNonPersonalized);
    const stopListening = controller.onLoadState((state) => {
      if (state === 'loadCompleted') callbacks.current.onLoaded();
      else if (state === 'loadError') callbacks.current.onFailed();
    });
    const params = { type: NATIVE_AD_TYPE, options: nativeAdOptions(colors) };
    const stopShowing = attachWhileExposed(
      {
        drawnInPage: controller.drawnInPage,
        attach: (target) => controller.attach(target, params),
        detach: () => controller.detach(),
      },
      element,
      exposure,
    );
    void controller.setAdUnitId(slot.adUnitId, NUMBER_OF_ADS);
    return () => {
      stopListening();
      stopShowing();
      void controller.dispose();
    };
  }, [mobileAds, slot, colors, exposure]);

  return <div ref={box} data-native-ad-view style={{ position: 'absolute', inset: 0 }} />;
}
