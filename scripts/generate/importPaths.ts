/**
 * Where every name that the generated records use comes from, relative to a records folder
 * (src/config/generated…/). When a module moves, change its line here and regenerate.
 * `type: true` names are imported as types only.
 */
export const importPaths = {
  // The template's configuration types and helpers.
  generatedRecord: { from: '../generatedRecord' },
  AppRecord: { from: '../AppRecord', type: true },
  WebAppRecord: { from: '../AppRecord', type: true },
  ActivityBase: { from: '../activities/ActivityBase', type: true },
  AppBarAction: { from: '../activities/ActivityBase', type: true },
  AboutPage: { from: '../activities/AboutPage', type: true },
  PhotoGallery: { from: '../activities/PhotoGallery', type: true },
  GridTileStyle: { from: '../activities/PhotoGallery' },
  Dashboard: { from: '../activities/Activity', type: true },
  ActivityTile: { from: '../activities/Activity', type: true },
  NativeAdCard: { from: '../activities/Activity', type: true },
  ResolvedTileList: { from: '../activities/Activity' },
  edgeInsetsAll: { from: '../activities/Activity' },
  assetImage: { from: '../pictures/PictureImage' },
  pictureItem: { from: '../pictures/PictureItem' },
  PictureItem: { from: '../pictures/PictureItem', type: true },
  compiledSettings: { from: '../buildSettings/compiledSettings' },
  deriveAppTheme: { from: '../theme/deriveTheme' },
  deriveScreenTheme: { from: '../theme/deriveTheme' },
  resolveTextStyle: { from: '../theme/deriveTheme' },
  pictureCollectionsOf: { from: '../collectionRecords' },
  PictureCollections: { from: '../activities/PictureCollections', type: true },
  ColorSchemeConfig: { from: '../theme/themeTypes', type: true },
  TextStylesConfig: { from: '../theme/themeTypes', type: true },
  // Below the configuration.
  fontAwesomeSolidIcon: { from: '../../toolkit/icons/IconGlyph' },
  materialIcon: { from: '../../toolkit/icons/IconGlyph' },
  bundledFontLoader: { from: '../../platform/fonts/bundledFonts' },
  typographyPlatform: { from: '../../platform/device/typographyPlatform' },
  // The configuration's registry and the shell's search requests, which the records name.
  ActivityRegistry: { from: '../activities/ActivityRegistry' },
  AboutEntry: { from: '../activities/entries' },
  DashboardEntry: { from: '../activities/entries' },
  PhotoGalleryEntry: { from: '../activities/entries' },
  DrawerConfig: { from: '../drawer/DrawerConfig', type: true },
  OpenSearchBar: { from: '../../shell/search/searchBarRequests' },
  SearchBarModelKey: { from: '../../shell/search/searchBarRequests' },
  AnalyticsConfig: { from: '../analytics/AnalyticsConfig', type: true },
  AdKindName: { from: '../ads/AdSlotConfig' },
  BannerAdConfig: { from: '../ads/AdSlotConfig' },
  InterstitialAdConfig: { from: '../ads/AdSlotConfig' },
  NativeAdConfig: { from: '../ads/AdSlotConfig' },
  // The records' own modules.
  routeIds: { from: './routeIds' },
  nativeAdCardKeys: { from: './routeIds' },
  generatedActivityFields: { from: './activityDefaults' },
  galleryPictures: { from: './galleryPictures' },
  galleryTileImages: { from: './galleryPictures' },
  dashboardBackgroundImage: { from: './galleryPictures' },
  colorScheme: { from: './themes' },
  appTheme: { from: './themes' },
  dashboardTheme: { from: './themes' },
  galleryThemes: { from: './themes' },
  dashboard: { from: './dashboard' },
  nativeAdCards: { from: './dashboard' },
  galleries: { from: './galleries' },
  galleryTiles: { from: './galleries' },
  aboutPage: { from: './about' },
} as const satisfies Readonly<Record<string, { readonly from: string; readonly type?: boolean }>>;

/**
 * The union of the exact keys above. `satisfies` checks the shape of the entries without widening
 * the table; annotating it with the Record type instead would turn this union into plain `string`,
 * and a misspelt name would no longer be a compile error where this type is asked for. `routeIds`
 * is a member, while `searchAction` is not, since action records are named by each app's
 * definition and importLines takes their modules from a separate map. The `type:` prefix seen in
 * calls is no part of a key either: it marks one use of a name, whereas `type: true` holds for all
 * uses.
 */
export type ImportedName = keyof typeof importPaths;
