import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { ThemeProvider } from '@mui/material/styles';
import type { AppConfig } from '../../config/AppConfig';
import { AppConfigKey } from '../../config/appConfigKey';
import type { Activity, Dashboard } from '../../config/activities/Activity';
import type { PhotoGallery } from '../../config/activities/PhotoGallery';
import { sourcesFor } from '../../shell/picture/pictureSources';
import { GRID_GAP, cellSizesFor, cellsOnFirstScreen } from '../../gallery/screen/gridGeometry';
import { buildBannerArea } from '../../ads/banners/BannerArea';
import { bannerManager } from '../../ads/banners/BannerManager';
import type { PlatformServices } from '../../platform/PlatformServices';
import { PlatformServicesKey } from '../../platform/platformServicesKey';
import { muiThemeFor } from '../../config/theme/muiTheme';
import { AboutContent } from '../../screens/about/AboutScreen';
import type { ActivityLauncher } from '../../shell/activities/ActivityLauncher';
import { ActivityLauncherKey } from '../../shell/activities/activityLauncherKey';
import { DashboardAppBar } from '../../screens/dashboard/DashboardAppBar';
import { DashboardGrid } from '../../screens/dashboard/DashboardGrid';
import { useResolvedTiles } from '../../screens/dashboard/useResolvedTiles';
import { ScreenTheme } from '../../shell/scaffold/ScreenTheme';
import { SearchAppBar } from '../../shell/scaffold/SearchAppBar';
import { Navigator } from '../../toolkit/navigation/Navigator';
import { StandaloneRouteScope } from '../../toolkit/navigation/NavigatorView';
import { Provide, provision } from '../../toolkit/provide/provide';
import { buildRouteTable } from '../routing/buildRouteTable';
import { StartFailurePanel } from './StartFailurePanel';
import { FIRST_PICTURES_ATTRIBUTE, type FirstFrame, type FirstFrames, type FirstPictures } from './FirstFrames';

// The app's own style cache's key: the page's sheet of these rules is one the app's cache takes
// as inserted already, so that the opened screen's first draw neither compiles nor inserts them.
const CACHE_KEY = 'css';

const noop = () => {};
/** The frame is drawn once, here, and never tapped: what its controls would call is never called. */
const untapped = {} as ActivityLauncher & PlatformServices;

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

function DashboardFirstContent({ dashboard }: { dashboard: Dashboard }) {
  return <DashboardGrid tiles={useResolvedTiles(dashboard)} columns={dashboard.columns} />;
}

/** What the screen draws below its app bar at once, without anything from the network or the device. */
function FirstContent({ activity }: { activity: Activity }) {
  switch (activity.kind) {
    case 'dashboard':
      return <DashboardFirstContent dashboard={activity} />;
    case 'aboutPage':
      return <AboutContent page={activity} />;
    case 'photoGallery':
      return <div {...{ [FIRST_PICTURES_ATTRIBUTE]: '' }} />;
    default:
      return null;
  }
}

function renderFrame(config: AppConfig, activity: Activity): string {
  // The stack the app builds when it opens at this route: the first screen, and this one above it.
  const navigator = new Navigator({ routes: buildRouteTable(config.activities), observers: [] });
  void navigator.pushNamed(config.initialRoute);
  if (activity.route !== config.initialRoute) void navigator.pushNamed(activity.route);
  const screen = renderToStaticMarkup(
    <CacheProvider value={createCache({ key: CACHE_KEY })}>
      <Provide
        values={[
          provision(AppConfigKey, config),
          provision(ActivityLauncherKey, untapped),
          provision(PlatformServicesKey, untapped),
        ]}
      >
        <StandaloneRouteScope navigator={navigator}>
          <ScreenTheme activity={activity}>
            {/* As the screens lay it out: the bar, the content filling the rest, the banner's strip below it. */}
            <FirstAppBar activity={activity} />
            <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
              <FirstContent activity={activity} />
            </div>
            {buildBannerArea(activity)}
          </ScreenTheme>
        </StandaloneRouteScope>
      </Provide>
    </CacheProvider>,
  );
  // Not a control yet: hidden from assistive technology and inert until the app draws the real
  // one; test handles belong to the app's own elements.
  return `<div class="first-frame" inert aria-hidden="true">${screen.replace(/ data-testid="[^"]*"/g, '')}</div>`;
}

/** The app did not start: the message in the app's theme, with the same style cache as the frames. */
function renderStartFailure(config: AppConfig): string {
  return renderToStaticMarkup(
    <CacheProvider value={createCache({ key: CACHE_KEY })}>
      <ThemeProvider theme={muiThemeFor(config.theme)}>
        <StartFailurePanel appTitle={config.title} />
      </ThemeProvider>
    </CacheProvider>,
  );
}

/** Every route's first frame, drawn the way its screen first draws its app bar, content and banner strip. */
export function renderFirstFrames(config: AppConfig): FirstFrames {
  // The banner's strip as a phone that shows ads draws it from the first frame (the ads' set-up
  // hands the manager its slots at every start).
  const banners = bannerManager();
  if (banners.slots.length === 0) banners.slots.push(...config.bannerAds);
  const byRoute: Record<string, FirstFrame> = {};
  // As in the route table, a later entry with the same route wins.
  for (const { activity } of config.activities.entries()) {
    const pictures = activity.kind === 'photoGallery' ? firstPictures(activity) : undefined;
    byRoute[activity.route] = { markup: renderFrame(config, activity), title: activity.title, kind: activity.kind, ...(pictures && { pictures }) };
  }
  return { initialRoute: config.initialRoute, byRoute, startFailure: renderStartFailure(config) };
}
