/*
 * Prints the About page, the drawer and the registry of all screens that have a route. The drawer
 * and the registry do not repeat any screen's fields: they refer to records of other modules
 * through expressions that activityRecord supplies. The registry also joins the dashboard to its
 * tiles, pairing each placed gallery and ad card with the key under which the dashboard looks for
 * it.
 */
import { str, strList } from '../printer.ts';
import type { RecordModule } from './RecordModule.ts';
import { actions, activityRecord, adSlots, icon, Uses } from './shared.ts';

export const aboutModule: RecordModule = {
  file: 'about.ts',
  emit(app) {
    const def = app.def.about;
    const uses = new Uses().use('type:AboutPage', 'compiledSettings', 'generatedActivityFields', 'generatedRecord', 'routeIds');
    // Unlike the dashboard and the galleries, About shows no ads unless its definition says so,
    // but its slots are printed in either case.
    const slots = adSlots(def, uses);
    return {
      imports: uses.names,
      body: `export const aboutPage = generatedRecord(
  (): AboutPage => ({
    kind: 'aboutPage',
    route: routeIds.about,
    icon: ${icon(def.icon ?? 'fontAwesomeSolid:f129', uses)},
    title: ${str(def.title)},
    ...generatedActivityFields,
    auxTextA: 'null',
    auxTextB: 'null',
    keywords: ${strList(def.keywords ?? [])},
    navigationStyle: ${str(def.navigationStyle ?? 'backButton')},
    actions: ${actions(def.actions, uses)},
    theme: undefined,
    backgroundImage: undefined,
    showAds: ${def.showAds ?? false},
    bannerSlots: ${slots.bannerSlots},
    interstitialSlots: ${slots.interstitialSlots},
    nativeAdSlots: ${slots.nativeAdSlots},
    aboutText: ${str(def.aboutText)},
    developerPageUrl: compiledSettings.developerPageUrl,
    texts: ${strList(def.texts ?? [])},
  }),
);`,
    };
  },
};

export const drawerModule: RecordModule = {
  file: 'drawer.ts',
  emit(app) {
    const def = app.def.drawer;
    const uses = new Uses().use('DrawerConfig', 'generatedRecord');
    // A string names an activity, whose record the entry holds; an object is a divider with its
    // three measures. The order of the definition is the order in the drawer.
    const entries = def.entries.map((entry) =>
      typeof entry === 'string'
        ? `{ itemKind: 'activity', activity: ${activityRecord(app, entry, uses)} },`
        : `{ itemKind: 'divider', height: ${entry.divider.height}, thickness: ${entry.divider.thickness}, indent: ${entry.divider.indent} },`,
    );
    return {
      imports: uses.names,
      body: `export const drawer = generatedRecord(
  (): DrawerConfig => ({
    entries: [
${entries.map((entry) => `      ${entry}`).join('\n')}
    ],
    headerTitle: ${str(def.headerTitle)},
    headerSubtitle: ${str(def.headerSubtitle)},
  }),
);`,
    };
  },
};

export const activitiesModule: RecordModule = {
  file: 'activities.ts',
  emit(app) {
    const uses = new Uses().use('ActivityRegistry', 'generatedRecord');
    // Ad cards are objects among the tiles and are left out here; they are placed further down,
    // through the dashboard's own entry.
    const onDashboard = new Set(app.def.dashboard.tiles.filter((tile) => typeof tile === 'string'));
    const galleries = app.galleries.map((gallery) => {
      uses.use('PhotoGalleryEntry');
      const name = gallery.def.name;
      // The comma expression first notes the two imports and then yields the text, so an app with
      // no gallery on its dashboard does not import `galleryTiles` here. A gallery named among the
      // tiles must also have a tile in its definition, or the printed `galleryTiles` has no member
      // for it. A gallery off the dashboard is still registered, with an empty placement list, and
      // so keeps its route.
      const placements = onDashboard.has(name)
        ? (uses.use('routeIds', 'galleryTiles'), `[[routeIds.dashboard, galleryTiles.${name}()]]`)
        : '[]';
      return `new PhotoGalleryEntry(${activityRecord(app, name, uses)}, ${placements}),`;
    });
    const cards = app.def.dashboard.nativeAdCards ?? [];
    // dashboardModule exports `nativeAdCards` only when there are cards, so an import without this
    // check would fail in an app that has none.
    if (cards.length > 0) uses.use('nativeAdCardKeys', 'nativeAdCards');
    const cardPlacements = cards.map((card) => `[nativeAdCardKeys.${card.name}, nativeAdCards.${card.name}()]`);
    uses.use('DashboardEntry', 'AboutEntry');
    const dashboard = activityRecord(app, 'dashboard', uses);
    const about = activityRecord(app, 'about', uses);
    // With no cards the entry fits on one line with an empty list; otherwise each card's key and
    // record go on a line of their own.
    const dashboardEntry =
      cardPlacements.length === 0
        ? `new DashboardEntry(${dashboard}, []),`
        : `new DashboardEntry(${dashboard}, [\n${cardPlacements.map((placement) => `        ${placement},`).join('\n')}\n      ]),`;
    return {
      imports: uses.names,
      body: `/** Every screen that has a route: the galleries, the dashboard, About. */
export const activityRegistry = generatedRecord(
  () =>
    new ActivityRegistry([
${[...galleries, dashboardEntry, `new AboutEntry(${about}),`].map((line) => `      ${line}`).join('\n')}
    ]),
);`,
    };
  },
};
