import type { AppBarAction } from '../activities/ActivityBase';
import { materialIcon } from '../../toolkit/icons/IconGlyph';
import { OpenSearchBar, SearchBarModelKey } from '../../shell/search/searchBarRequests';
import { generatedRecord } from '../generatedRecord';
import { networkGallery } from './networkGallery';
import { routeIds } from './routeIds';

/** Opens the screen's search box. */
export const searchAction = generatedRecord(
  (): AppBarAction => ({
    iconButton: { icon: materialIcon(0xe567), size: 24, tooltip: 'Search' },
    menuEntry: { label: 'Search', height: 48, enabled: true },
    handler: (context) => void context.obtain(SearchBarModelKey).request(OpenSearchBar),
  }),
);

/** Opens the About page directly by route, not through the launcher. */
export const aboutAction = generatedRecord(
  (): AppBarAction => ({
    iconButton: { icon: materialIcon(0xe33d), size: 24, tooltip: 'About' },
    menuEntry: { label: 'About', height: 48, enabled: true },
    handler: (context) => void context.navigator.pushNamed(routeIds.about),
  }),
);

/** Opens the dashboard on top, by route. */
export const homeAction = generatedRecord(
  (): AppBarAction => ({
    iconButton: { icon: materialIcon(0xe318), size: 24, tooltip: 'Home' },
    menuEntry: { label: 'Home', height: 48, enabled: true },
    handler: (context) => void context.navigator.pushNamed(routeIds.dashboard),
  }),
);

/** Opens the gallery of fresh pictures from the server, by route. */
export const freshPicturesAction = generatedRecord(
  (): AppBarAction => ({
    iconButton: { icon: materialIcon(0xe6ca), size: 24, tooltip: 'Fresh pictures' },
    menuEntry: { label: 'Fresh pictures', height: 48, enabled: true },
    handler: (context) => void context.navigator.pushNamed(networkGallery().route),
  }),
);

/** Four actions: app bars of the template show the first two and put the others in a menu. */
export const screenActions = (): readonly AppBarAction[] => [
  searchAction(),
  freshPicturesAction(),
  homeAction(),
  aboutAction(),
];
