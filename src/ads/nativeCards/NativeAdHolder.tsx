import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeAdConfig } from '../../config/ads/AdSlotConfig';
import { AdFailedOverlay } from './AdFailedOverlay';
import { AdLoadingSpinner } from './AdLoadingSpinner';
import { afterNextPaint } from '../../toolkit/performance/afterNextPaint';
import { buildAdView } from './NativeAdView';

export interface NativeAdHolderState {
  readonly loaded: boolean;
  readonly failed: boolean;
}

export interface NativeAdHolderProps {
  readonly slot: NativeAdConfig;
  /** The ad failed before it ever loaded: the card asks to be removed. */
  readonly onFailed: () => void;
}

/**
 * The view inside a native ad card: the ad, a spinner until it has loaded or failed, and the
 * failure notice when it failed before loading. The dashboard grid keeps every tile mounted,
 * so a card scrolled out of view keeps its holder, its controller and its ad.
 */
export function NativeAdHolder({ slot, onFailed }: NativeAdHolderProps) {
  const [state, setState] = useState<NativeAdHolderState>({ loaded: false, failed: false });
  const loaded = useRef(false);
  const latestOnFailed = useRef(onFailed);
  useEffect(() => {
    latestOnFailed.current = onFailed;
  });

  const handleLoaded = useCallback(() => {
    loaded.current = true;
    setState((current) => ({ ...current, loaded: true }));
  }, []);
  const handleFailure = useCallback(() => {
    setState((current) => ({ ...current, failed: true }));
  }, []);

  // The failure notice is drawn once, then the card asks to go, unless the ad loaded after all.
  useEffect(() => {
    if (!state.failed || loaded.current) return undefined;
    return afterNextPaint(() => {
      if (!loaded.current) latestOnFailed.current();
    });
  }, [state.failed]);

  return (
    <div data-native-ad-holder style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {buildAdView(slot, handleFailure, handleLoaded)}
      {!state.loaded && state.failed && <AdFailedOverlay />}
      {!state.loaded && !state.failed && <AdLoadingSpinner />}
    </div>
  );
}
