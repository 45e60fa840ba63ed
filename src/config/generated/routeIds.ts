/** Route identifiers and placement keys of this app, as the configuration generator formed them. */
export const routeIds = {
  dashboard: '/dashboard_1632410006_c78370f55f',
  photoGallery: '/photogallery_1632410252_e7874830cf',
  skarveldGallery: '/photogallery_1632410424_7172a9c6ed',
  wallpaperGallery: '/photogallery_1632410538_eed51ffeac',
  photoGallerySmall: '/photogallery_1632410653_e3ba4e944b',
  about: '/about',
} as const;

export const nativeAdCardKeys = {
  first: 'nativeadcard_1632410775_adca644208',
  second: 'nativeadcard_1632410810_a92f93fd26',
} as const;
