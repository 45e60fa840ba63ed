import { useEffect, useRef } from 'react';
import { bannerAdSize, type BannerAd } from '../../platform/mobileAds/MobileAds';
import { attachWhileExposed } from '../views/attachWhileExposed';
import { useRouteExposure } from '../views/useRouteExposure';

export interface BannerAdViewProps {
  /** Already loading: its area created it. */
  readonly banner: BannerAd;
}

/** Shows its area's banner in a 320 × 50 view while the screen is exposed. */
export default function BannerAdView({ banner }: BannerAdViewProps) {
  const exposure = useRouteExposure();
  const view = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const box = view.current;
    if (box === null) return undefined;
    return attachWhileExposed(banner, box, exposure);
  }, [banner, exposure]);

  return (
    <div
      ref={view}
      data-banner-view
      style={{ position: 'relative', width: bannerAdSize.width, height: bannerAdSize.height, maxWidth: '100%' }}
    />
  );
}
