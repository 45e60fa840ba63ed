/*
 * Checks the second app's configuration by calling its record functions and comparing plain values
 * from the results, with no screen rendered. The registry test fixes the order of the entries; the
 * tile test then follows the dashboard's tile references through that same registry, so a wrong
 * route or placement key shows up there. The remaining tests compare actions, derived themes,
 * start notices and ad slots.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityTile } from '../activities/Activity';
import { activityRegistry } from './activities';
import { bannerAds, interstitialAds, nativeAds } from './adSlots';
import { appRecord } from './appRecord';
import { dashboard } from './dashboard';
import { drawer } from './drawer';
import { galleries } from './galleries';
import { networkGallery } from './networkGallery';
import { appTheme, dashboardTheme } from './themes';

// The second app's records read directly, whichever app the build selected.

describe('second app records', () => {
  it('lists the network gallery, the two packaged galleries, the dashboard and About', () => {
    expect(activityRegistry().entries().map(({ activity }) => [activity.kind, activity.title])).toEqual([
      ['photoGallery', 'Network gallery'],
      ['photoGallery', 'Night skies'],
      ['photoGallery', 'Quiet places'],
      ['dashboard', 'Fjordlight'],
      ['aboutPage', 'About'],
    ]);
    // toBe compares identity, so a second networkGallery() call has to give the very object the
    // registry holds; an equal copy would fail.
    expect(activityRegistry().entries()[0]?.activity).toBe(networkGallery());
  });

  it('shows three tiles without ad cards or own styles, one of them full width and shorter', () => {
    // The cast is not checked at run time. A native ad card among the references would have no
    // label, so its row would fail the comparison below.
    const tiles = dashboard().tileRefs.map((ref) => activityRegistry().resolveTile(ref) as ActivityTile);
    // The last column is the length of the gallery's packaged picture list as text: 14 and 18
    // here, and 0 for the network gallery, whose record packages none.
    expect(tiles.map((tile) => [tile.label, tile.span.crossAxisCells, tile.span.mainAxisCells, tile.countText])).toEqual([
      ['Network gallery', 2, 1.25, '0'],
      ['Night skies', 1, 1.5, '14'],
      ['Quiet places', 1, 1.5, '18'],
    ]);
    expect(tiles.every((tile) => tile.labelStyle === undefined && tile.descriptionStyle === undefined)).toBe(true);
    expect(dashboard().nativeAdSlots).toBeUndefined();
    expect(dashboard().backgroundImage).toBeUndefined();
  });

  it('offers search, and four actions on the dashboard and the packaged galleries', () => {
    // The network gallery is left out because its record has an empty action list.
    for (const activity of [dashboard(), galleries.nightSkies(), galleries.quietPlaces()]) {
      expect(activity.actions.map((action) => action.menuEntry.label)).toEqual(['Search', 'Fresh pictures', 'Home', 'About']);
    }
  });

  it('is light, in Lato and Roboto 500, with a dark dashboard app bar', () => {
    expect(appTheme().colorScheme.brightness).toBe('light');
    expect(appTheme().primaryColor).toBe(0xff1565c0);
    expect(appTheme().applyElevationOverlayColor).toBe(false);
    expect([appTheme().textTheme.bodyText2.family.name, appTheme().textTheme.bodyText2.weight]).toEqual(['Lato', 400]);
    expect([appTheme().textTheme.headline6.family.name, appTheme().textTheme.headline6.weight]).toEqual(['Roboto', 500]);
    expect(dashboardTheme().appBarStyle?.brightness).toBe('dark');
    expect(galleries.quietPlaces().theme).toBeUndefined();
  });

  it('has both first-start notices, no analytics user id and two slots of each full-screen and banner kind', () => {
    expect(appRecord.launchNotice?.buttonLabel).toBe('Got it');
    expect(appRecord.agreement?.acceptLabel).toBe('Accept');
    expect(appRecord.analyticsUserId).toBeUndefined();
    expect([bannerAds().length, interstitialAds().length, nativeAds().length]).toEqual([2, 2, 0]);
    expect(new Set(bannerAds().map((slot) => slot.adUnitId)).size).toBe(2);
    expect(drawer().headerSubtitle).not.toBe('');
  });
});
