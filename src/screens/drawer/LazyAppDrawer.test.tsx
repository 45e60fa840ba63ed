/*
 * Checks when the drawer's code is fetched, by rendering a one-route app whose screen holds a menu
 * button and the lazy drawer. The module mock raises a counter, which is read once after the
 * screen has been up for a while and again after a click has opened the drawer. Only the click is
 * expected to raise it.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppConfigKey } from '../../config/appConfigKey';
import { buildAppConfig } from '../../config/buildAppConfig';
import { muiThemeFor } from '../../config/theme/muiTheme';
import { Navigator } from '../../toolkit/navigation/Navigator';
import { NavigatorView } from '../../toolkit/navigation/NavigatorView';
import { Provide, provision } from '../../toolkit/provide/provide';
import { ActivityLauncher } from '../../shell/activities/ActivityLauncher';
import { ActivityLauncherKey } from '../../shell/activities/activityLauncherKey';
import { LazyAppDrawer } from './LazyAppDrawer';
import { useDrawerRoute } from './useDrawerRoute';

// Counts the fetches of the drawer's code (the module is evaluated once, when first imported).
const drawerCode = vi.hoisted(() => ({ fetches: 0 }));
// Vitest lifts this call above the imports, so the counter has to come from vi.hoisted to exist by
// then. Handing back the original module keeps the real drawer, which the final lookup needs.
vi.mock('./AppDrawer', async (importOriginal) => {
  drawerCode.fetches += 1;
  return importOriginal();
});

function ScreenWithDrawer() {
  const drawer = useDrawerRoute();
  return (
    <>
      <button onClick={drawer.open}>Open navigation menu</button>
      <LazyAppDrawer control={drawer} />
    </>
  );
}

describe('the drawer before the first screen has been painted', () => {
  it('is not fetched while the screen draws, and opens from the menu button all the same', async () => {
    const config = buildAppConfig();
    const navigator = new Navigator({ routes: new Map([['/', () => <ScreenWithDrawer />]]) });
    void navigator.pushNamed('/');
    render(
      <ThemeProvider theme={muiThemeFor(config.theme)}>
        <Provide values={[provision(AppConfigKey, config), provision(ActivityLauncherKey, new ActivityLauncher())]}>
          <NavigatorView navigator={navigator} onRouteError={(error) => expect.fail(String(error))} />
        </Provide>
      </ThemeProvider>,
    );
    // A few frames: the screen is up, but no screen said it has been shown.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Without this check, the 1 expected below could also come from a fetch made before the click.
    expect(drawerCode.fetches).toBe(0);

    act(() => fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' })));
    // Found by polling, since the drawer renders only after its import has resolved.
    expect(await screen.findByRole('navigation', { name: 'Screens' })).toBeTruthy();
    expect(drawerCode.fetches).toBe(1);
  });
});
