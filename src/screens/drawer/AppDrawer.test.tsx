/*
 * These tests drive the navigation drawer through the rendered app, starting from the configured
 * dashboard. They open it with the menu button, click an entry or go back, then compare the
 * navigator's route stack with what should be left. The open drawer is itself an entry on that
 * stack, so the order of closing and launching can be checked. Interceptors added to the launcher
 * capture the state at the moment a launch is requested.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { buildAppConfig } from '../../config/buildAppConfig';
import { configuredDashboard } from '../../testing/appUnderTest';
import { renderApp, topScreenReady } from '../../testing/renderApp';
import type { Activity } from '../../config/activities/Activity';

const dashboardRoute = configuredDashboard().route;
/**
 * Dividers are dropped, so the order matches the buttons inside the "Screens" list; About lies
 * outside that list and is not counted.
 */
const drawerActivities = buildAppConfig().drawer.entries.flatMap((entry) => (entry.itemKind === 'activity' ? [entry.activity] : []));

const rowLabels = (rows: HTMLElement[]) => rows.map((row) => row.querySelector('.MuiListItemText-primary')?.textContent);

/**
 * Polls because the sheet may still be sliding out after its route has left the stack. The role
 * query skips hidden elements, so a closed drawer that stays mounted counts as gone.
 */
async function drawerClosed() {
  await waitFor(() => expect(screen.queryByRole('navigation', { name: 'Screens' })).toBeNull());
}

/**
 * Searches only the top page, since a dashboard lower in the stack has a menu button of the same
 * name.
 */
async function openDrawer() {
  const page = within(document.querySelector<HTMLElement>('[data-top="true"]') as HTMLElement);
  act(() => fireEvent.click(page.getByRole('button', { name: 'Open navigation menu' })));
  return within(await screen.findByRole('navigation', { name: 'Screens' }));
}

describe('drawer', () => {
  it('lists the configured screens, and an entry closes the drawer before launching', async () => {
    const app = await renderApp([dashboardRoute]);
    const launched: string[] = [];
    app.launcher.interceptors.push({
      // Records what the stack looked like when the launch was asked for.
      interceptLaunch: (activity: Activity) => {
        launched.push(`${activity.title} over ${app.navigator.routes.length} route(s)`);
        return false;
      },
      willLaunch: () => undefined,
    });
    const drawer = await openDrawer();
    // The undefined entry is the open drawer, whose route has no name.
    expect(app.stack()).toEqual([dashboardRoute, undefined]);
    expect(rowLabels(drawer.getAllByRole('button'))).toEqual(drawerActivities.map((activity) => activity.title));
    const last = drawerActivities[drawerActivities.length - 1]!;
    act(() => fireEvent.click(drawer.getByRole('button', { name: last.title })));
    // With the drawer still open the count would be 2; 1 shows that its route was popped before
    // the interceptor ran.
    expect(launched).toEqual([`${last.title} over 1 route(s)`]);
    expect(app.stack()).toEqual([dashboardRoute, last.route]);
  });

  it('gives focus back to the menu button as it closes, before the launch from an entry goes on', async () => {
    // The dashboard scrolls its app bar into view when it gets focus; jsdom cannot scroll.
    const { scrollTo } = Element.prototype;
    Element.prototype.scrollTo = () => undefined;
    onTestFinished(() => {
      Element.prototype.scrollTo = scrollTo;
    });
    const app = await renderApp([dashboardRoute]);
    const focusedAtLaunch: (string | null | undefined)[] = [];
    app.launcher.interceptors.push({
      // An interstitial shown here would take focus from wherever it is now, and give it back there.
      interceptLaunch: () => {
        focusedAtLaunch.push(document.activeElement?.getAttribute('aria-label'));
        return false;
      },
      willLaunch: () => undefined,
    });
    const page = within(document.querySelector<HTMLElement>('[data-top="true"]') as HTMLElement);
    // fireEvent.click does not move focus, so the button is focused by hand to give the drawer
    // something to return focus to.
    act(() => page.getByRole('button', { name: 'Open navigation menu' }).focus());
    const drawer = await openDrawer();
    // Without this wait the final check could pass merely because focus had never left the menu
    // button.
    await waitFor(() => expect(document.activeElement?.closest('.MuiDrawer-paper')).not.toBeNull());
    const entry = drawer.getByRole('button', { name: drawerActivities[1]!.title });
    act(() => entry.focus());
    act(() => fireEvent.click(entry));
    expect(focusedAtLaunch).toEqual(['Open navigation menu']);
    await topScreenReady();
  });

  it('About closes the drawer, then pushes "/about"', async () => {
    const app = await renderApp([dashboardRoute]);
    const drawer = await openDrawer();
    // About is outside the returned list, so the search climbs from a row to the sheet that holds
    // both.
    const paper = drawer.getAllByRole('button')[0]?.closest<HTMLElement>('.MuiDrawer-paper');
    act(() => fireEvent.click(within(paper as HTMLElement).getByText('About')));
    expect(app.stack()).toEqual([dashboardRoute, '/about']);
    await topScreenReady();
  });

  it('the entry of the screen already shown opens a new instance on top; back closes an open drawer', async () => {
    const app = await renderApp([dashboardRoute]);
    const drawer = await openDrawer();
    act(() => fireEvent.click(drawer.getByRole('button', { name: configuredDashboard().title })));
    expect(app.stack()).toEqual([dashboardRoute, dashboardRoute]);
    await topScreenReady();
    // Otherwise the next openDrawer could find the list that is still sliding out.
    await drawerClosed();

    await openDrawer();
    // The void keeps the promise from being returned, which would make act asynchronous.
    act(() => void app.navigator.maybePop());
    expect(app.stack()).toEqual([dashboardRoute, dashboardRoute]);
    await drawerClosed();
  });
});
