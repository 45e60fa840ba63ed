import { startTransition, useEffect, useState } from 'react';
import type { Activity } from '../../config/activities/Activity';
import type { BannerAd } from '../../platform/mobileAds/MobileAds';
import { PlatformServicesKey } from '../../platform/platformServicesKey';
import { useObtain } from '../../toolkit/provide/provide';
import { bannerManager } from './BannerManager';

/**
 * The banner of one banner area: created and loading as soon as the area is built (a new area,
 * a new banner), whether or not the code that shows it has arrived, and released with the area,
 * so that a banner never outlives its screen. Undefined while no slot is eligible.
 */
export function useAreaBanner(activity: Activity): BannerAd | undefined {
  const { mobileAds } = useObtain(PlatformServicesKey);
  const [banner, setBanner] = useState<BannerAd>();

  useEffect(() => {
    const created = bannerManager().createBanner(activity, mobileAds);
    if (created === undefined) return undefined;
    // Its view follows in a render of its own, which yields to whatever the screen draws first.
    startTransition(() => setBanner(created));
    return () => {
      void created.dispose();
      setBanner(undefined);
    };
  }, [activity, mobileAds]);

  return banner;
}
