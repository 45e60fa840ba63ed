import { useEffect, useRef } from 'react';
import { bannerAdSize } from '../../platform/mobileAds/MobileAds';
import { PlatformServicesKey } from '../../platform/platformServicesKey';
import type { Activity } from '../../config/activities/Activity';
import { useObtain } from '../../toolkit/provide/provide';
import { attachWhileExposed } from '../views/attachWhileExposed';
import { useRouteExposure } from '../views/useRouteExposure';
import { bannerManager } from './BannerManager';

export interface BannerAdViewProps {
  readonly activity: Activity;
}

/**
 * The banner of one banner area: created and loading from the moment the area is mounted
 * (a new mount, a new banner), shown in its 320 × 50 view while the screen is exposed, and
 * released with the area, so that a banner never outlives its screen.
 */
export default function BannerAdView({ activity }: BannerAdViewProps) {
  const { mobileAds } = useObtain(PlatformServicesKey);
  const exposure = useRouteExposure();
  const view = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const box = view.current;
    const banner = bannerManager().createBanner(activity, mobileAds);
    if (banner === undefined || box === null) return undefined;
    const stop = attachWhileExposed(banner, box, exposure);
    return () => {
      stop();
      void banner.dispose();
    };
  }, [activity, mobileAds, exposure]);

  return (
    <div
      ref={view}
      data-banner-view
      style={{ position: 'relative', width: bannerAdSize.width, height: bannerAdSize.height, maxWidth: '100%' }}
    />
  );
}
