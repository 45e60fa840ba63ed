/** A screen of the app that can be opened by typing its path. */
export interface Route {
  name: string;
  path: string;
}

/** Every screen the bench loads. The dashboard is also what "/" shows. */
export const routes: readonly Route[] = [
  { name: 'dashboard', path: '/dashboard_1632410006_c78370f55f' },
  { name: 'gallery 1', path: '/photogallery_1632410252_e7874830cf' },
  { name: 'gallery 2', path: '/photogallery_1632410424_7172a9c6ed' },
  { name: 'gallery 3', path: '/photogallery_1632410538_eed51ffeac' },
  { name: 'gallery 4', path: '/photogallery_1632410653_e3ba4e944b' },
  { name: 'about', path: '/about' },
];
