/*
 * Checks the root configuration record in two groups. The first compares it with the app's own
 * record and so holds for whatever values that record has; the second expects literal values and
 * runs only when `ownAppRecords` is truthy. Both read one configuration built at load time, along
 * with the registry, dashboard and galleries taken from it, so no test may change these shared
 * objects.
 */
import { describe, expect, it } from 'vitest';
import { ownAppRecords } from '../testing/appUnderTest';
import type { NativeAdCard } from './activities/Activity';
import type { ActivityTile } from './activities/Activity';
import type { Dashboard } from './activities/Activity';
import type { PhotoGallery } from './activities/PhotoGallery';
import { buildAppConfig } from './buildAppConfig';
import { appRecord } from './generated/appRecord';
import { nativeAdCardKeys, routeIds } from './generated/routeIds';

const config = buildAppConfig();
const registry = config.activities;
/**
 * A missing route gives undefined here despite the cast; the tests that read the dashboard would
 * then fail, not the loading of the file.
 */
const dashboard = registry.findEntry(routeIds.dashboard)?.activity as Dashboard;
/**
 * The type predicate lets the tests read `content` without a cast. Registry order is kept, and the
 * list of picture counts below depends on it.
 */
const galleries = registry
  .entries()
  .map((entry) => entry.activity)
  .filter((activity): activity is PhotoGallery => activity.kind === 'photoGallery');

describe('root record', () => {
  it('has its fields in declaration order, absent optional ones included', () => {
    // Compares the keys because `toEqual` on whole objects ignores properties that are undefined.
    // Optional settings must therefore be written out in the builder even when they have no value,
    // and in this order.
    expect(Object.keys(config)).toEqual([
      'title', 'appVersion', 'versionCode', 'appId', 'builderVersion', 'activities', 'theme', 'drawer',
      'interstitialAds', 'bannerAds', 'nativeAds', 'interstitialIntervalMs', 'auxFlag', 'auxLimits',
      'launchNotice', 'agreement', 'optionalSetting17', 'initialRoute', 'analytics', 'auxTextA', 'auxTextB',
      'analyticsUserId', 'auxiliary', 'optionalSetting24', 'crashReport', 'optionalSetting26', 'optionalSetting27',
    ]);
  });

  it("takes the values that differ per app from the app's own record", () => {
    // The user id is taken out because the root record nests it under `crashReport`; the remaining
    // fields keep their names and are compared as they are.
    const { crashReportUserId, ...own } = appRecord;
    // `toMatchObject` checks only the fields listed, so the DSN, which comes from the build
    // settings, may differ between builds without failing this.
    expect(config).toMatchObject({ ...own, builderVersion: '2.0.10', crashReport: { userId: crashReportUserId } });
    expect(config.auxiliary.appId).toBe(appRecord.appId);
    expect([config.launchNotice, config.agreement]).toEqual([appRecord.launchNotice, appRecord.agreement]);
  });
});

// This app's own records, as the configuration generator produced them.
describe.runIf(ownAppRecords)('generated configuration', () => {
  it('holds this app\'s own values', () => {
    // The interval is in milliseconds, so 120000 is two minutes. The initial route has to equal
    // the dashboard's route in the activity list below.
    expect(config).toMatchObject({
      title: 'Skarveld wallpaper',
      appVersion: '1.0.0',
      versionCode: 1001,
      appId: 'com.movanta.skarveldwallpaper',
      builderVersion: '2.0.10',
      interstitialIntervalMs: 120000,
      initialRoute: '/dashboard_1632410006_c78370f55f',
      analyticsUserId: '123',
      crashReport: { userId: '682288' },
      auxiliary: { flag: false, countA: 0, countB: 0, appId: 'com.movanta.skarveldwallpaper', text: '' },
    });
    expect([config.interstitialAds.length, config.bannerAds.length, config.nativeAds.length]).toEqual([1, 1, 1]);
  });

  it('shares one instance of each generated record among its holders', () => {
    const drawerDashboard = config.drawer.entries[0];
    const card = registry.resolveTile({ activityRoute: routeIds.dashboard, placementKey: nativeAdCardKeys.first });
    // The `itemKind` test narrows the union before `activity` is read; if a divider came first,
    // the expression would be false and the comparison would fail.
    expect(drawerDashboard?.itemKind === 'activity' && drawerDashboard.activity).toBe(dashboard);
    expect((card as NativeAdCard).dashboard).toBe(dashboard);
    // Each call returns a new root object, so the equal references here and on the next line show
    // that the registry and theme are handed out as single instances.
    expect(buildAppConfig().activities).toBe(registry);
    expect(buildAppConfig().theme).toBe(config.theme);
    // A tile is stored with the activity that contributes it: the gallery's route finds the entry,
    // and the dashboard's route is the key within its placements.
    const tile = registry.resolveTile({ activityRoute: routeIds.photoGallery, placementKey: routeIds.dashboard });
    expect((tile as ActivityTile).target).toBe(registry.findEntry(routeIds.photoGallery)?.activity);
    // `Object.isFrozen` is shallow: it covers the dashboard's own fields, not the objects they
    // refer to.
    expect(Object.isFrozen(dashboard)).toBe(true);
  });

  it('lists the activities in order with their routes and titles', () => {
    expect(registry.entries().map((entry) => [entry.activity.kind, entry.activity.route, entry.activity.title])).toEqual([
      ['photoGallery', '/photogallery_1632410252_e7874830cf', 'Photo gallery'],
      ['photoGallery', '/photogallery_1632410424_7172a9c6ed', 'Skarveld gallery'],
      ['photoGallery', '/photogallery_1632410538_eed51ffeac', 'wallpaper'],
      ['photoGallery', '/photogallery_1632410653_e3ba4e944b', 'photo'],
      ['dashboard', '/dashboard_1632410006_c78370f55f', 'SKARVELD WALLPAPER'],
      ['aboutPage', '/about', 'About'],
    ]);
    // If the entry were missing, the optional chain would give undefined, which is not 0, so this
    // also proves that About is registered.
    expect(registry.findEntry('/about')?.placements.size).toBe(0);
  });

  it('shows no ads on About: no banner, no interstitial before it, no native card', () => {
    const about = registry.findEntry('/about')?.activity;
    // Arrays inside `toMatchObject` must agree in length, so each `[]` demands that there be no
    // slot at all.
    expect(about).toMatchObject({ kind: 'aboutPage', showAds: false, bannerSlots: [], interstitialSlots: [], nativeAdSlots: undefined });
  });

  it('gives the galleries 18, 26, 26 and 18 pictures with keywords "photo", "gallery", then each title twice', () => {
    expect(galleries.map((gallery) => gallery.content.pictures.length)).toEqual([18, 26, 26, 18]);
    for (const gallery of galleries) {
      const titles = gallery.content.pictures.map((picture) => picture.title);
      // Titles a and b would give photo, gallery, a, a, b, b; a gallery of 18 pictures therefore
      // has 2 + 36 = 38 keywords.
      expect(gallery.keywords).toEqual(['photo', 'gallery', ...titles.flatMap((title) => [title, title])]);
      // The route brings its own leading slash, giving for example
      // `downloaded_assets/photogallery_1632410252_e7874830cf/`.
      const folder = `downloaded_assets${gallery.route}/`;
      for (const picture of gallery.content.pictures) {
        // This pattern fixes only the end of the path; the next check ties its start to the
        // gallery's own folder.
        expect(picture.image).toEqual({ kind: 'asset', assetPath: expect.stringMatching(/\/file_\d{13}\.jpg$/) });
        expect(picture.image.kind === 'asset' && picture.image.assetPath.startsWith(folder)).toBe(true);
        expect(picture.fileName).toBe(`${picture.title}.jpg`);
        expect(picture.description).toBe('');
      }
    }
    const allTitles = galleries.flatMap((gallery) => gallery.content.pictures.map((picture) => picture.title));
    expect(allTitles).toContain('9285fbaa88e81e6073fef75f8ce94c66');
    // Both patterns must match the same title, so one with a space but no parenthesis is not
    // enough.
    expect(allTitles.some((title) => / /.test(title) && /[()]/.test(title))).toBe(true);
  });

  it('resolves the dashboard tiles in display order with their spans, labels and counts', () => {
    // A reference that resolves to nothing stays in the list as undefined, so it fails the
    // comparison instead of shortening the list.
    const tiles = dashboard.tileRefs.map((ref) => registry.resolveTile(ref));
    // Native ad cards give rows of three because they are compared without label, count or label
    // style. The count texts 18, 26, 26 and 18 are strings, and agree with the picture counts
    // checked above.
    expect(
      tiles.map((tile) =>
        tile?.tileKind === 'activityTile'
          ? [tile.label, tile.span.crossAxisCells, tile.span.mainAxisCells, tile.countText, tile.labelStyle?.size]
          : [tile?.tileKind, tile?.span.crossAxisCells, tile?.span.mainAxisCells],
      ),
    ).toEqual([
      ['Photo gallery', 2, 2, '18', 30],
      ['nativeAdCard', 2, 2],
      ['Skarveld gallery', 1, 2, '26', 30],
      ['wallpaper', 1, 2, '26', 25],
      ['nativeAdCard', 2, 2],
      ['photo', 2, 1, '18', 30],
    ]);
  });

  it('lists the dashboard, a divider and the galleries in the drawer', () => {
    // The dashboard leads here although it is fifth in the registry, and About has no row.
    expect(config.drawer.entries.map((entry) => (entry.itemKind === 'activity' ? entry.activity.title : entry.itemKind))).toEqual([
      'SKARVELD WALLPAPER',
      'divider',
      'Photo gallery',
      'Skarveld gallery',
      'wallpaper',
      'photo',
    ]);
    expect(config.drawer.entries[1]).toEqual({ itemKind: 'divider', height: 10, thickness: 1, indent: 15 });
  });

  it('never enters a native-ad-card key in the route table and accepts "/about" as a route', () => {
    const routes = registry.entries().map((entry) => entry.activity.route);
    // Card keys are placement keys inside the dashboard's entry, so `findEntry` must not find one
    // as a route.
    expect(routes).not.toContain(nativeAdCardKeys.first);
    expect(routes).toContain('/about');
  });
});
