import { act, render, waitFor } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { muiThemeFor } from '../app/theme/muiTheme';
import { buildRouteTable } from '../app/routing/buildRouteTable';
import { AppConfigKey } from '../config/appConfigKey';
import type { AppConfig } from '../config/AppConfig';
import { buildAppConfig } from '../config/buildAppConfig';
import { NoBackButton } from '../platform/backNavigation/BackNavigation';
import { FakeMethodChannels } from '../platform/channels/FakeMethodChannels';
import { FakeConnectivity } from '../platform/connectivity/FakeConnectivity';
import { FakeCrashReporter } from '../platform/crashReporting/FakeCrashReporter';
import { FakeDeviceInfo } from '../platform/device/FakeDeviceInfo';
import { bundledFontLoader } from '../platform/fonts/bundledFonts';
import { FakeHostLookup } from '../platform/hostLookup/FakeHostLookup';
import { PlatformServicesKey } from '../platform/platformServicesKey';
import { UncaughtErrorsKey } from '../platform/uncaughtErrorsKey';
import type { PlatformServices } from '../platform/PlatformServices';
import { FakePreferences } from '../platform/preferences/FakePreferences';
import { FakeUrlLauncher } from '../platform/urlLauncher/FakeUrlLauncher';
import { FakeTemporaryFiles } from '../platform/files/FakeTemporaryFiles';
import { FakeShareService } from '../platform/share/FakeShareService';
import { ActivityLauncher } from '../screens/activities/ActivityLauncher';
import { ActivityLauncherKey } from '../screens/activities/activityLauncherKey';
import { Messenger } from '../toolkit/messages/Messenger';
import { MessengerKey } from '../toolkit/messages/messengerKey';
import { Navigator } from '../toolkit/navigation/Navigator';
import { NavigatorView } from '../toolkit/navigation/NavigatorView';
import { Provide, provision } from '../toolkit/provide/provide';

export interface RenderedApp {
  readonly navigator: Navigator;
  readonly platform: PlatformServices & { readonly urlLauncher: FakeUrlLauncher };
  readonly launcher: ActivityLauncher;
  readonly routeErrors: unknown[];
  /** Names of the routes on the stack, bottom first (unnamed routes as undefined). */
  stack(): (string | undefined)[];
}

/** Waits until the top page has drawn its title (screens load on demand). */
export async function topScreenReady(): Promise<void> {
  await waitFor(() => {
    if (document.querySelector('[data-top="true"] h1') === null) throw new Error('top screen not drawn yet');
  });
}

/** The app's element tree over fakes of the platform, opened at `routes` (bottom first). */
export async function renderApp(routes: readonly string[], config: AppConfig = buildAppConfig()): Promise<RenderedApp> {
  const platform = {
    preferences: new FakePreferences(),
    deviceInfo: new FakeDeviceInfo(),
    channels: new FakeMethodChannels(),
    fonts: bundledFontLoader,
    crashReporter: new FakeCrashReporter(),
    backNavigation: new NoBackButton(),
    urlLauncher: new FakeUrlLauncher(),
    assets: { load: async () => new Uint8Array([0xff, 0xd8, 0xff, 0xd9]) },
    files: new FakeTemporaryFiles(),
    share: new FakeShareService(),
    wallpaperPreviewMode: false,
    connectivity: new FakeConnectivity(),
    hostLookup: new FakeHostLookup(),
  };
  const navigator = new Navigator({ routes: buildRouteTable(config.activities) });
  const launcher = new ActivityLauncher();
  const routeErrors: unknown[] = [];
  for (const route of routes) void navigator.pushNamed(route);
  act(() => {
    render(
      <ThemeProvider theme={muiThemeFor(config.theme)}>
        <Provide
          values={[
            provision(AppConfigKey, config),
            provision(PlatformServicesKey, platform),
            provision(ActivityLauncherKey, launcher),
            provision(MessengerKey, new Messenger()),
            provision(UncaughtErrorsKey, (error: unknown) => routeErrors.push(error)),
          ]}
        >
          <NavigatorView navigator={navigator} onRouteError={(error) => routeErrors.push(error)} />
        </Provide>
      </ThemeProvider>,
    );
  });
  await topScreenReady();
  return { navigator, platform, launcher, routeErrors, stack: () => navigator.routes.map((route) => route.name) };
}
