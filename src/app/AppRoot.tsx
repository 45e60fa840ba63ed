import { useMemo } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { AppConfigKey } from '../config/appConfigKey';
import type { AppConfig } from '../config/AppConfig';
import { PlatformServicesKey } from '../platform/platformServicesKey';
import { UncaughtErrorsKey } from '../platform/uncaughtErrorsKey';
import type { PlatformServices } from '../platform/PlatformServices';
import { ActivityLauncherKey } from '../shell/activities/activityLauncherKey';
import { DrawerExtrasKey } from '../screens/drawer/drawerExtrasKey';
import type { ActivityRegistry } from '../config/activities/ActivityRegistry';
import { SearchableActivitiesKey } from '../screens/search/searchableKey';
// The key's own module, not the collections' index: the first screen needs none of their code.
import { DailyWallpaperKey, type DailyWallpaperLoader } from '../collections/daily/DailyWallpaper';
import { CollectionsKeptKey } from '../collections/collectionsKeptKey';
import type { RouteDrawerEntry } from '../config/activities/PictureCollections';
import type { ActivityLauncher } from '../shell/activities/ActivityLauncher';
import { MessageBarHost } from '../toolkit/messages/MessageBarHost';
import type { Messenger } from '../toolkit/messages/Messenger';
import { MessengerKey } from '../toolkit/messages/messengerKey';
import type { Navigator } from '../toolkit/navigation/Navigator';
import { NavigatorView } from '../toolkit/navigation/NavigatorView';
import { Provide, provision } from '../toolkit/provide/provide';
import { CurrentRouteHolderKey, type CurrentRouteHolder } from './routing/CurrentRouteHolder';
import { muiThemeFor } from '../config/theme/muiTheme';
import { screenDocumentTitle } from './screenDocumentTitle';
import { DevicePreviewBadge } from './DevicePreviewBadge';

export interface AppRootProps {
  readonly config: AppConfig;
  readonly platform: PlatformServices;
  readonly launcher: ActivityLauncher;
  readonly navigator: Navigator;
  readonly currentRoute: CurrentRouteHolder;
  readonly messenger: Messenger;
  /** Drawer rows under the configured entries (the collections); none when absent. */
  readonly drawerExtras?: readonly RouteDrawerEntry[];
  /** What search looks through; the configured activities when absent. */
  readonly searchable?: ActivityRegistry;
  /** The daily wallpaper, where the platform has it. */
  readonly dailyWallpaper?: DailyWallpaperLoader;
  /** False in an app without collections; kept when absent. */
  readonly collectionsKept?: boolean;
  /** Errors no operation handles: they go to crash reporting. */
  readonly onRouteError: (error: unknown) => void;
}

/** The top of the element tree: shared objects by type, the app theme, the navigator and message bars. */
export function AppRoot({ config, platform, launcher, navigator, currentRoute, messenger, drawerExtras = [], searchable, dailyWallpaper, collectionsKept = true, onRouteError }: AppRootProps) {
  const documentTitle = useMemo(() => screenDocumentTitle(config.title), [config.title]);
  return (
    <ThemeProvider theme={muiThemeFor(config.theme)}>
      <CssBaseline />
      <Provide
        values={[
          provision(AppConfigKey, config),
          provision(CurrentRouteHolderKey, currentRoute),
          provision(PlatformServicesKey, platform),
          provision(ActivityLauncherKey, launcher),
          provision(MessengerKey, messenger),
          provision(UncaughtErrorsKey, onRouteError),
          provision(DrawerExtrasKey, drawerExtras),
          provision(SearchableActivitiesKey, searchable ?? config.activities),
          ...(dailyWallpaper ? [provision(DailyWallpaperKey, dailyWallpaper)] : []),
          provision(CollectionsKeptKey, collectionsKept),
        ]}
      >
        <NavigatorView
          navigator={navigator}
          onRouteError={onRouteError}
          transitions={platform.navigationLook === 'ios' ? 'slideFromRight' : 'fadeUpwards'}
          documentTitle={documentTitle}
        />
        <DevicePreviewBadge preview={platform.devicePreview} />
        <MessageBarHost messenger={messenger} />
      </Provide>
    </ThemeProvider>
  );
}
