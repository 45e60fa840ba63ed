import { startTransition, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { AppConfig } from '../config/AppConfig';
import { CrashReportingNavigatorObserver } from '../platform/crashReporting/CrashReportingNavigatorObserver';
import type { AppUpdates } from '../platform/appUpdates/AppUpdates';
import { NoAppUpdates } from '../platform/appUpdates/NoAppUpdates';
import type { PlatformServices } from '../platform/PlatformServices';
import type { ActivityLauncher } from '../shell/activities/ActivityLauncher';
import { Messenger } from '../toolkit/messages/Messenger';
import { BrowserHistorySync } from '../toolkit/navigation/BrowserHistorySync';
import { CodeLoader } from '../toolkit/navigation/CodeLoader';
import { Navigator, NavigatorKey } from '../toolkit/navigation/Navigator';
import { AppRoot } from './AppRoot';
import { AuxiliaryConfigHolder } from './AuxiliaryConfigHolder';
import { startFirstStartNotices, type FirstStartPresenter } from './firstStart/startFirstStartNotices';
import { afterFirstScreen } from '../toolkit/performance/screenShown';
import { whenLargestPaintDone } from '../toolkit/performance/afterLargestPaint';
import { releaseFirstFrameLater } from '../toolkit/performance/pageFirstFrame';
import { preloadScreens } from './routing/screenForActivity';
import type { GuardedZone } from './guardedZone';
import { buildRouteTable } from './routing/buildRouteTable';
import { pictureCollections } from '../config/generated/collections';
import { collectionDrawerEntries } from './collections/collectionDrawerEntries';
import { collectionEntries, dailyWallpaperRoute } from './collections/collectionEntries';
import { lazyDailyWallpaper } from './collections/lazyDailyWallpaper';
import { ActivityRegistry } from '../config/activities/ActivityRegistry';
import { CurrentRouteHolder } from './routing/CurrentRouteHolder';
import { preloadOpenedScreen } from './routing/preloadOpenedScreen';
import { RouteTracker } from './routing/RouteTracker';
import { offerUpdates, UpdateOnNavigation } from './updates/offerUpdates';

/** The dialogs' code loads only when a dialog is due (this app has none), with a few attempts. */
function lazyDialogPresenter(key: NavigatorKey): FirstStartPresenter {
  const code = new CodeLoader(() => import('./firstStart/dialogPresenter'));
  const load = () => code.get().then((module) => module.dialogPresenter(key));
  return {
    showLaunchNotice: async (settings) => (await load()).showLaunchNotice(settings),
    showAgreement: async (settings) => (await load()).showAgreement(settings),
  };
}

export interface RootDependencies {
  readonly config: AppConfig;
  readonly platform: PlatformServices;
  readonly launcher: ActivityLauncher;
  readonly zone: GuardedZone;
  readonly container: HTMLElement;
  /** Newer versions of the installed web app; none by default. */
  readonly updates?: AppUpdates;
  /** The path the app was opened at: a route identifier opens that screen above the first one. */
  readonly openedAtPath: string;
  /** Development builds draw under React's StrictMode, which mounts effects twice to show leaks. */
  readonly strictMode?: boolean;
}

export interface RunningRoot {
  readonly navigator: Navigator;
  readonly navigatorKey: NavigatorKey;
  readonly currentRoute: CurrentRouteHolder;
  /** Takes the app off the page, and keeps it off if its first frame is still to come. */
  readonly unmount: () => void;
}

/** Creates the root's state once, then draws the app as soon as the opened screen's code is here. */
export function startRoot({
  config,
  platform,
  launcher,
  zone,
  container,
  updates = new NoAppUpdates(),
  openedAtPath,
  strictMode = false,
}: RootDependencies): RunningRoot {
  const navigatorKey = new NavigatorKey();
  AuxiliaryConfigHolder.instance.config = config.auxiliary;

  const currentRoute = new CurrentRouteHolder('/');
  // An app may keep no collections: then no screens, drawer rows or daily wallpaper of theirs.
  const collections = pictureCollections();
  const collectionScreens = new ActivityRegistry(collections ? collectionEntries(collections) : []);
  const dailyWallpaper = collections && lazyDailyWallpaper(config, platform, (error) => void zone.report(error));
  const collectionRoutes = new Map(buildRouteTable(collectionScreens));
  if (collections && dailyWallpaper) collectionRoutes.set(...dailyWallpaperRoute(collections));
  const drawerExtras = collections ? collectionDrawerEntries(collections, platform, new Set(collectionRoutes.keys())) : [];
  const searchable = new ActivityRegistry([...config.activities.entries(), ...collectionScreens.entries()]);
  const navigator = new Navigator({
    routes: new Map([...buildRouteTable(config.activities), ...collectionRoutes]),
    observers: [
      new RouteTracker(currentRoute),
      new CrashReportingNavigatorObserver(platform.crashReporter),
      new UpdateOnNavigation(updates),
    ],
  });
  navigatorKey.current = navigator;
  void navigator.pushNamed(config.initialRoute);
  if (openedAtPath !== config.initialRoute && navigator.hasRoute(openedAtPath)) {
    void navigator.pushNamed(openedAtPath);
  }
  const openedScreenCode = preloadOpenedScreen(config.activities, navigator.top?.name);
  new BrowserHistorySync(navigator);
  platform.backNavigation.listen(() => navigator.maybePop());

  startFirstStartNotices({
    launchNotice: config.launchNotice,
    agreement: config.agreement,
    preferences: platform.preferences,
    presenter: lazyDialogPresenter(navigatorKey),
    afterFirstFrame: afterFirstScreen,
  }).catch((error: unknown) => zone.report(error));

  // Other screens' code must not compete with this one's largest paint.
  whenLargestPaintDone(preloadScreens);

  const messenger = new Messenger();
  offerUpdates(updates, messenger);
  // After the first screen's largest paint: the worker's download of the whole build must not compete with it.
  whenLargestPaintDone(() => updates.start());

  document.title = config.title;
  document.documentElement.lang = 'en-US';

  const app = (
    <AppRoot
      config={config}
      platform={platform}
      launcher={launcher}
      navigator={navigator}
      currentRoute={currentRoute}
      messenger={messenger}
      drawerExtras={drawerExtras}
      searchable={searchable}
      dailyWallpaper={dailyWallpaper}
      collectionsKept={collections !== undefined}
      onRouteError={(error) => void zone.report(error)}
    />
  );
  let root: Root | undefined;
  let unmounted = false;
  void openedScreenCode
    .then(() => {
      if (unmounted) return;
      const created = createRoot(container, { onUncaughtError: (error) => void zone.report(error) });
      root = created;
      // Drawn as a transition: React builds the first screen in slices, not in one long task.
      startTransition(() => created.render(strictMode ? <StrictMode>{app}</StrictMode> : app));
      releaseFirstFrameLater();
    })
    .catch((error: unknown) => zone.report(error));
  const unmount = () => {
    unmounted = true;
    root?.unmount();
  };
  return { navigator, navigatorKey, currentRoute, unmount };
}
