import { act, render, waitFor } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { muiThemeFor } from '../config/theme/muiTheme';
import { buildRouteTable } from '../app/routing/buildRouteTable';
import { AppConfigKey } from '../config/appConfigKey';
import type { AppConfig } from '../config/AppConfig';
import { buildAppConfig } from '../config/buildAppConfig';
import { PlatformServicesKey } from '../platform/platformServicesKey';
import { UncaughtErrorsKey } from '../platform/uncaughtErrorsKey';
import { ActivityLauncher } from '../shell/activities/ActivityLauncher';
import { ActivityLauncherKey } from '../shell/activities/activityLauncherKey';
import { preloadScreens } from '../app/routing/screenForActivity';
import { Messenger } from '../toolkit/messages/Messenger';
import { MessengerKey } from '../toolkit/messages/messengerKey';
import { Navigator } from '../toolkit/navigation/Navigator';
import { NavigatorView } from '../toolkit/navigation/NavigatorView';
import { Provide, provision } from '../toolkit/provide/provide';
import { fakePlatformServices, type FakePlatformServices } from './fakePlatformServices';

export interface RenderedApp {
  readonly navigator: Navigator;
  readonly platform: FakePlatformServices;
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
  const platform = fakePlatformServices();
  const navigator = new Navigator({ routes: buildRouteTable(config.activities) });
  const launcher = new ActivityLauncher();
  const routeErrors: unknown[] = [];
  // Screens load on demand; with their code here first, a busy machine cannot outwait the test.
  await preloadScreens();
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
