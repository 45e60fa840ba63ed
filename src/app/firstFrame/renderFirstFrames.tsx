import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { renderToStaticMarkup } from 'react-dom/server';
import type { AppConfig } from '../../config/AppConfig';
import { AppConfigKey } from '../../config/appConfigKey';
import type { Activity } from '../../config/activities/Activity';
import type { PhotoGallery } from '../../config/activities/PhotoGallery';
import { sourcesFor } from '../../gallery/picture/pictureSources';
import { GRID_GAP, cellSizesFor, cellsOnFirstScreen } from '../../gallery/screen/gridGeometry';
import { DashboardAppBar } from '../../screens/dashboard/DashboardAppBar';
import { ScreenTheme } from '../../screens/scaffold/ScreenTheme';
import { SearchAppBar } from '../../screens/scaffold/SearchAppBar';
import { Navigator } from '../../toolkit/navigation/Navigator';
import { StandaloneRouteScope } from '../../toolkit/navigation/NavigatorView';
import { Provide, provision } from '../../toolkit/provide/provide';
import { buildRouteTable } from '../routing/buildRouteTable';
import type { FirstFrame, FirstFrames, FirstPictures } from './FirstFrames';

// Its own class names: the app's style cache never takes these styles for its own.
const CACHE_KEY = 'first-frame';

const noop = () => {};

/** The screen of the narrowest and tallest of phones, whose first screen shows the most cells. */
const MOST_CELLS_SCREEN = { width: 320, height: 1000 };

/** The pictures of a packaged gallery's first screen on any phone (the page picks those of its screen). */
function firstPictures(gallery: PhotoGallery): FirstPictures | undefined {
  const count = cellsOnFirstScreen(MOST_CELLS_SCREEN, gallery.columns);
  const srcsets = gallery.content.pictures.slice(0, count).flatMap((picture) => {
    const webp = sourcesFor(picture.image, 'square')?.webp;
    return webp === undefined ? [] : [webp];
  });
  if (srcsets.length === 0) return undefined;
  return { columns: gallery.columns, gap: GRID_GAP, sizes: cellSizesFor(gallery.columns), srcsets };
}

/** The app bar as the activity's screen first draws it: search closed, nothing scrolled under it. */
function FirstAppBar({ activity }: { activity: Activity }) {
  if (activity.kind === 'dashboard') {
    return <DashboardAppBar dashboard={activity} searchOpen={false} scrolledUnder={false} onOpenDrawer={noop} />;
  }
  return <SearchAppBar activity={activity} onOpenDrawer={activity.navigationStyle === 'drawer' ? noop : undefined} />;
}

function renderFrame(config: AppConfig, activity: Activity): string {
  // The stack the app builds when it opens at this route: the first screen, and this one above it.
  const navigator = new Navigator({ routes: buildRouteTable(config.activities), observers: [] });
  void navigator.pushNamed(config.initialRoute);
  if (activity.route !== config.initialRoute) void navigator.pushNamed(activity.route);
  const bar = renderToStaticMarkup(
    <CacheProvider value={createCache({ key: CACHE_KEY })}>
      <Provide values={[provision(AppConfigKey, config)]}>
        <StandaloneRouteScope navigator={navigator}>
          <ScreenTheme activity={activity}>
            <FirstAppBar activity={activity} />
          </ScreenTheme>
        </StandaloneRouteScope>
      </Provide>
    </CacheProvider>,
  );
  // Not a control yet: hidden from assistive technology and inert until the app draws the real
  // one; test handles belong to the app's own elements.
  return `<div class="first-frame" inert aria-hidden="true">${bar.replace(/ data-testid="[^"]*"/g, '')}</div>`;
}

/** Every route's first frame, drawn the way the screens draw their app bars. */
export function renderFirstFrames(config: AppConfig): FirstFrames {
  const byRoute: Record<string, FirstFrame> = {};
  // As in the route table, a later entry with the same route wins.
  for (const { activity } of config.activities.entries()) {
    const pictures = activity.kind === 'photoGallery' ? firstPictures(activity) : undefined;
    byRoute[activity.route] = { markup: renderFrame(config, activity), kind: activity.kind, ...(pictures && { pictures }) };
  }
  return { initialRoute: config.initialRoute, byRoute };
}
