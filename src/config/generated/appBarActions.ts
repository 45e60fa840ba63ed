import type { AppBarAction } from '../activities/ActivityBase';
import { materialIcon } from '../../toolkit/icons/IconGlyph';
import { OpenSearchBar, SearchBarModelKey } from '../../shell/search/searchBarRequests';
import { generatedRecord } from '../generatedRecord';
import { routeIds } from './routeIds';

/** Opens the About page directly by route, not through the launcher. */
export const aboutAction = generatedRecord(
  (): AppBarAction => ({
    iconButton: { icon: materialIcon(0xe33d), size: 24, tooltip: 'About' },
    menuEntry: { label: 'About', height: 48, enabled: true },
    handler: (context) => void context.navigator.pushNamed(routeIds.about),
  }),
);

/**
 * Opens the screen's search box. No configured screen carries it; a configuration that wants
 * search adds it to a screen's actions.
 */
export const searchAction = generatedRecord(
  (): AppBarAction => ({
    iconButton: { icon: materialIcon(0xe567), size: 24, tooltip: 'Search' },
    menuEntry: { label: 'Search', height: 48, enabled: true },
    handler: (context) => void context.obtain(SearchBarModelKey).request(OpenSearchBar),
  }),
);
