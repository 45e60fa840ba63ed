/*
 * Prints the dashboard's record and, when the definition has native ad cards, a second export with
 * a record for each card. Tiles are printed as pairs of route and placement key rather than as
 * records, and the activity registry supplies the matching tile and card records. The icon,
 * action, theme and ad slot printers add the names they use to one collector, which becomes the
 * import list.
 */
import { colour, key, str } from '../printer.ts';
import type { RecordModule } from './RecordModule.ts';
import { actions, adSlots, docComment, icon, screenTheme, shape, span, Uses } from './shared.ts';

export const dashboardModule: RecordModule = {
  file: 'dashboard.ts',
  emit(app) {
    const def = app.def.dashboard;
    const uses = new Uses().use('type:Dashboard', 'ResolvedTileList', 'generatedActivityFields', 'generatedRecord', 'routeIds');
    const slots = adSlots(def, uses);
    const cards = def.nativeAdCards ?? [];
    // The definition's order is kept. A tile named by a string points to that activity's own route
    // under the dashboard's key; an ad card does the reverse, pointing to the dashboard's route
    // under the card's key. These pairs must agree with the placements that activitiesModule
    // prints, such as `[routeIds.dashboard, galleryTiles.harbour()]` for a gallery called harbour.
    const tileRefs = def.tiles.map((tile) => {
      if (typeof tile === 'string') return `{ activityRoute: routeIds.${tile}, placementKey: routeIds.dashboard },`;
      uses.use('nativeAdCardKeys');
      return `{ activityRoute: routeIds.dashboard, placementKey: nativeAdCardKeys.${tile.nativeAdCard} },`;
    });
    let background = 'undefined';
    if (app.background !== undefined) {
      uses.use('assetImage', 'dashboardBackgroundImage');
      // Single quotes on purpose: the placeholder is not filled in here but printed as it stands,
      // and the generated module evaluates it with its imported constant.
      background = 'assetImage(`downloaded_assets/${dashboardBackgroundImage}`)';
    }
    // Defaults use `??`, so an explicit `false` for showAds or 0 for headerHeight is kept; only a
    // missing value falls back to true or 56.
    const parts = [
      `${docComment(def.comment)}export const dashboard = generatedRecord(
  (): Dashboard => ({
    kind: 'dashboard',
    route: routeIds.dashboard,
    icon: ${icon(def.icon ?? 'fontAwesomeSolid:f00a', uses)},
    title: ${str(def.title)},
    ...generatedActivityFields,
    keywords: ${`[${(def.keywords ?? []).map(str).join(', ')}]`},
    navigationStyle: ${str(def.navigationStyle ?? 'drawer')},
    actions: ${actions(def.actions, uses)},
    theme: ${screenTheme(app, def, 'dashboardTheme', uses)},
    backgroundImage: ${background},
    showAds: ${def.showAds ?? true},
    bannerSlots: ${slots.bannerSlots},
    interstitialSlots: ${slots.interstitialSlots},
    nativeAdSlots: ${slots.nativeAdSlots},
    dashboardFlagA: true,
    dashboardOptional: undefined,
    headerHeight: ${def.headerHeight ?? 56},
    dashboardFlagB: false,
    dashboardFlagC: false,
    dashboardFlagD: false,
    resolvedTiles: new ResolvedTileList(),
    tileRefs: [
${tileRefs.map((ref) => `      ${ref}`).join('\n')}
    ],
    columns: ${def.columns ?? 2},
  }),
);`,
    ];
    // The export exists only if there are cards, and activitiesModule imports it under the same
    // condition; change both together. A card's record calls `dashboard()`, while the dashboard
    // refers to cards by key alone, so the two records do not call each other.
    if (cards.length > 0) {
      uses.use('type:NativeAdCard', 'nativeAdCardKeys');
      const records = cards.map(
        (card) => `  ${key(card.name)}: generatedRecord(
    (): NativeAdCard => ({
      tileKind: 'nativeAdCard',
      identity: Symbol(nativeAdCardKeys.${card.name}),
      dashboard: dashboard(),
      span: ${span(card.span)},
      color: ${colour(card.color)},
      shape: ${shape(card.shape)},
      margin: { left: ${card.margin.left}, top: ${card.margin.top}, right: ${card.margin.right}, bottom: ${card.margin.bottom} },
    }),
  ),`,
      );
      parts.push(`/** The native ad cards among the dashboard's tiles. */
export const nativeAdCards = {
${records.join('\n')}
} as const;`);
    }
    return { imports: uses.names, body: parts.join('\n\n') };
  },
};
