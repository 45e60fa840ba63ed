/*
 * Exercises the banner strip from its layout to the life of the banner inside it, over a fake ad
 * SDK that records each banner with its load calls, its attachment and its disposal. Most tests
 * mount one area alone on a navigator page; the others render the whole app to see screens
 * stacked. Slots live in a manager shared by the tests, so a test that wants a banner must call
 * `giveSlots` before it renders, and the slots are emptied again after each test.
 */
import { ThemeProvider } from '@mui/material/styles';
import { packagedGallery, configuredDashboard, ownAppRecords } from '../../testing/appUnderTest';
import { useState } from 'react';
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { muiThemeFor } from '../../config/theme/muiTheme';
import { buildAppConfig } from '../../config/buildAppConfig';
import type { FakeBannerAd } from '../../platform/mobileAds/FakeMobileAds';
import { PlatformServicesKey } from '../../platform/platformServicesKey';
import type { Activity } from '../../config/activities/Activity';
import { fakePlatformServices } from '../../testing/fakePlatformServices';
import { renderApp } from '../../testing/renderApp';
import { NavRoute } from '../../toolkit/navigation/NavRoute';
import { Navigator } from '../../toolkit/navigation/Navigator';
import { NavigatorView } from '../../toolkit/navigation/NavigatorView';
import { Provide, provision } from '../../toolkit/provide/provide';
import { buildBannerArea, LazyBannerAdView } from './BannerArea';
import { bannerManager } from './BannerManager';

const config = buildAppConfig();
const gallery = config.activities.findEntry(packagedGallery().route)?.activity as Activity;
/**
 * Undefined when every activity shows ads; the test that needs such a screen is then skipped.
 */
const screenWithoutAds = config.activities.entries().find((entry) => !entry.activity.showAds)?.activity;

// The code that shows the ads is here, as on any screen opened once it has arrived.
beforeAll(async () => {
  // Without this the lazy view could still be arriving when a test reads it straight after
  // rendering, as the layout test does, and `bannerView` would throw.
  await LazyBannerAdView.preload();
});
afterEach(() => {
  // Empties the array in place, because the manager under the rendered areas reads this same
  // array.
  bannerManager().slots.length = 0;
});

function giveSlots() {
  bannerManager().slots.push(...config.bannerAds);
}

/** A page that builds `activity`'s banner area again on every render; `rebuild` renders it once more. */
function AreaPage({ activity, onBuilt }: { activity: Activity; onBuilt: (rebuild: () => void) => void }) {
  const [builds, setBuilds] = useState(1);
  // Handed out anew on every render, because the function closes over that render's `builds`.
  // Calling the first one twice would set 2 both times and never reach 3.
  onBuilt(() => setBuilds(builds + 1));
  return (
    <div data-builds={builds} style={{ display: 'flex', flexDirection: 'column' }}>
      {buildBannerArea(activity)}
    </div>
  );
}

/** `activity`'s banner area alone on a page of a navigator, over fakes of the platform. */
function renderArea(activity: Activity) {
  const platform = fakePlatformServices();
  const navigator = new Navigator({ routes: new Map() });
  // Collects what the navigator reports, so that a page that failed to build is caught by the
  // check after the first render instead of surfacing later as a missing element.
  const routeErrors: unknown[] = [];
  let rebuild = () => {};
  void navigator.pushBuilder(() => <AreaPage activity={activity} onBuilt={(next) => (rebuild = next)} />);
  const view = render(
    <ThemeProvider theme={muiThemeFor(config.theme)}>
      <Provide values={[provision(PlatformServicesKey, platform)]}>
        <NavigatorView navigator={navigator} onRouteError={(error) => routeErrors.push(error)} />
      </Provide>
    </ThemeProvider>,
  );
  expect(routeErrors).toEqual([]);
  // The inner call reads the `rebuild` variable at the time of the call, so it uses the function
  // from the latest render; returning the variable itself would freeze the first one.
  return { navigator, banners: platform.mobileAds.banners, view, rebuild: () => act(() => rebuild()) };
}

function area(): HTMLElement | null {
  return document.querySelector<HTMLElement>('[data-banner-area]');
}

function bannerView(): HTMLElement {
  const element = document.querySelector<HTMLElement>('[data-banner-view]');
  if (element === null) throw new Error('no banner view');
  return element;
}

async function attached(banner: FakeBannerAd | undefined) {
  // `bannerView` throws while there is no view, which `waitFor` treats as a failed try and
  // repeats. A banner that is undefined or unattached can't pass, since it is compared with a real
  // element.
  await waitFor(() => expect(banner?.attachedTo).toBe(bannerView()));
}

describe('banner area', () => {
  // This app's About shows no ads, so the test below never skips itself here.
  it.runIf(ownAppRecords)("this app's screen without ads is About", () => {
    expect(screenWithoutAds?.route).toBe('/about');
  });

  it.runIf(screenWithoutAds)('a screen without ads (About) has no bottom bar at all', async () => {
    // With slots present, the missing strip can only come from the activity's `showAds`, not from
    // a lack of ads to show.
    giveSlots();
    const app = await renderApp([screenWithoutAds!.route]);
    expect(area()).toBeNull();
    expect(app.platform.mobileAds.banners).toEqual([]);
  });

  // Each case removes one side of the match: the first leaves the gallery unchanged but gives no
  // slots, the second gives slots but an activity that names none. Either way no slot is eligible.
  it.each<[string, Partial<Activity>, boolean]>([
    ['no banner slot exists', {}, false],
    ['the activity names no banner', { bannerSlots: [] }, true],
  ])('is an empty box of zero size when %s', (_case, change, slots) => {
    if (slots) giveSlots();
    const { banners } = renderArea({ ...gallery, ...change } as Activity);
    expect(area()?.style.height).toBe('0px');
    expect(area()?.childElementCount).toBe(0);
    expect(banners).toEqual([]);
  });

  it('draws the strip at its full size at once: the line, the space, the centred 640 × 100 box, the 320 × 50 view', () => {
    giveSlots();
    renderArea(gallery);
    const [line, padded] = [...(area()?.children ?? [])] as HTMLElement[];
    // Numeric styles read back with a unit, so 0.5 becomes `0.5px`, and the colour `#000000` reads
    // back in its `rgb` form.
    expect([line?.style.height, line?.style.backgroundColor]).toEqual(['0.5px', 'rgb(0, 0, 0)']);
    expect(padded?.style.paddingTop).toBe('16px');
    const box = document.querySelector<HTMLElement>('[data-banner-box]');
    expect([box?.style.width, box?.style.maxWidth, box?.style.height, box?.style.margin]).toEqual(['640px', '100%', '100px', '0px auto']);
    expect([box?.style.alignItems, box?.style.justifyContent]).toEqual(['center', 'center']);
    expect([bannerView().style.width, bannerView().style.height]).toEqual(['320px', '50px']);
  });

  it('loads one banner per mounted area into its view; re-renders keep it, a new mount makes a new one, unmounting releases it', async () => {
    giveSlots();
    const { banners, view, rebuild } = renderArea(gallery);
    await attached(banners[0]);
    expect(banners.map((banner) => banner.loadCalls)).toEqual([1]);
    // Which of the eligible slots is used depends on a draw, so the test asks only that the unit
    // be one of the configured ones.
    expect(config.bannerAds.map((slot) => slot.adUnitId)).toContain(banners[0]?.adUnitId);

    rebuild();
    rebuild();
    // Proves that both rebuilds really rendered the page (1 at the start, then 2 and 3); otherwise
    // the single banner below would prove nothing.
    expect(document.querySelector('[data-builds]')?.getAttribute('data-builds')).toBe('3');
    expect(banners).toHaveLength(1);
    await attached(banners[0]);

    view.unmount();
    // Read with no waiting: unmounting must detach and dispose of the banner before it returns.
    expect([banners[0]?.attachedTo, banners[0]?.disposed]).toEqual([undefined, true]);

    // The slots are still in place, but this call makes a new fake platform, so its banner list
    // starts empty and counts the new mount alone.
    const again = renderArea(gallery);
    await attached(again.banners[0]);
    expect(again.banners).toHaveLength(1);
  });

  it('a failed load leaves the box empty at its size, with no retry and no message', async () => {
    giveSlots();
    const { banners } = renderArea(gallery);
    // Attached first, so that the failure reaches a banner already in its view.
    await attached(banners[0]);
    act(() => banners[0]?.failToLoad());
    expect(banners.map((banner) => banner.loadCalls)).toEqual([1]);
    expect(document.querySelector<HTMLElement>('[data-banner-box]')?.style.height).toBe('100px');
    expect(area()?.textContent).toBe('');
  });

  it.each<[string, () => NavRoute]>([
    ['a dialog or the drawer', () => new NavRoute(() => null, { kind: 'modal' })],
    ['another screen', () => new NavRoute(() => null, { kind: 'page' })],
  ])('takes the banner off its box while %s lies over the screen, and back afterwards', async (_case, cover) => {
    giveSlots();
    const { navigator, banners } = renderArea(gallery);
    const banner = banners[0];
    await attached(banner);
    // `void` keeps the callback from returning the result of `push`; a promise returned here would
    // make `act` asynchronous, and the next line would run too early.
    act(() => void navigator.push(cover()));
    expect(banner?.attachedTo).toBeUndefined();
    act(() => void navigator.pop());
    await attached(banner);
    // Still one banner, so coming back reattached the same object rather than creating and loading
    // another.
    expect(banners).toHaveLength(1);
  });

  it('sits at the bottom of the dashboard and of a gallery; only the screen on top shows its banner', async () => {
    giveSlots();
    const app = await renderApp([configuredDashboard().route, packagedGallery().route]);
    // A dashboard with native ad cards draws once their code has arrived.
    await waitFor(() => expect(document.querySelectorAll('[data-banner-area]')).toHaveLength(2));
    const strips = [...document.querySelectorAll<HTMLElement>('[data-banner-area]')];
    // The covered dashboard stays in the document, ahead of the gallery, so both strips are found
    // in stack order. Each must be the last child of its parent.
    expect(strips.map((strip) => [strip.dataset.bannerArea, strip === strip.parentElement?.lastElementChild])).toEqual([
      [configuredDashboard().route, true],
      [packagedGallery().route, true],
    ]);
    // Each area creates its banner as it is built, in whichever order the pages draw.
    const galleryView = strips[1]?.querySelector('[data-banner-view]');
    // Filters by attachment instead of picking by index, because the order of creation is not
    // fixed.
    const attached = () => app.platform.mobileAds.banners.filter((banner) => banner.attachedTo !== undefined);
    await waitFor(() => expect(attached().map((banner) => banner.attachedTo)).toEqual([galleryView]));
    // The dashboard's banner exists as well; being covered keeps it detached, not uncreated.
    expect(app.platform.mobileAds.banners).toHaveLength(2);
  });
});
