/** Route identifiers of this app, as the configuration generator formed them. */
export const routeIds = {
  dashboard: '/dashboard_1700000100_4b1e7c9d20',
  // The packaged galleries reuse folders of pictures that another app of the template ships.
  nightSkies: '/photogallery_1632410424_7172a9c6ed',
  quietPlaces: '/photogallery_1632410653_e3ba4e944b',
  about: '/about',
} as const;

/** This dashboard has no native ad cards. */
export const nativeAdCardKeys = {} as const;
