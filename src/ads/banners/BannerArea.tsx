import type { Activity } from '../../config/activities/Activity';
import { retryableLazy } from '../../toolkit/navigation/retryableLazy';
import { AdViewBoundary } from '../views/AdViewBoundary';
import type { BannerAdViewProps } from './BannerAdView';
import { bannerManager } from './BannerManager';
import { useAreaBanner } from './useAreaBanner';

/**
 * The code that shows the banner arrives on its own, asked for as the first area is built; the
 * banner is loading meanwhile, and the strip's place is reserved from the first frame.
 */
export const LazyBannerAdView = retryableLazy<BannerAdViewProps>(() => import('./BannerAdView'));

/** The box the banner is centred in; the screen's width limits its actual width. */
export const BANNER_BOX = { width: 640, height: 100 } as const;
const LINE_WIDTH = 0.5;
const SPACE_BELOW_LINE = 16;

/**
 * The strip at the bottom of a screen that holds its banner: nothing at all when the screen
 * shows no ads, and an empty element of zero size while no banner slot is eligible for it.
 */
export function buildBannerArea(activity: Activity) {
  if (!activity.showAds) return null;
  return <BannerArea activity={activity} />;
}

/**
 * A line along the top, space below it, then the banner box centred and kept clear of the
 * system insets. The strip has its full size from the first frame, loaded or not, so nothing
 * moves when the ad arrives. Its top edge meets the content above, so no top inset applies.
 */
function BannerArea({ activity }: { activity: Activity }) {
  const banner = useAreaBanner(activity);
  if (bannerManager().eligibleSlots(activity).length === 0) {
    return <div data-banner-area={activity.route} style={{ flexShrink: 0, width: '100%', height: 0 }} />;
  }
  return (
    // A landmark of its own, so that the ad is never taken for part of the screen's content.
    <aside data-banner-area={activity.route} aria-label="Advertisement" style={{ flexShrink: 0, width: '100%' }}>
      <div data-banner-line style={{ height: LINE_WIDTH, backgroundColor: '#000000' }} />
      <div
        style={{
          paddingTop: SPACE_BELOW_LINE,
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <div
          data-banner-box
          style={{
            width: BANNER_BOX.width,
            maxWidth: '100%',
            height: BANNER_BOX.height,
            margin: '0 auto',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          {banner !== undefined && (
            <AdViewBoundary>
              <LazyBannerAdView banner={banner} />
            </AdViewBoundary>
          )}
        </div>
      </div>
    </aside>
  );
}
