import type { AppBarAction } from '../../screens/activities/Activity';
import { materialIcon } from '../../toolkit/icons/IconGlyph';
import { generatedRecord } from './generatedRecord';
import { routeIds } from './routeIds';

/** Opens the About page directly by route, not through the launcher. */
export const aboutAction = generatedRecord(
  (): AppBarAction => ({
    iconButton: { icon: materialIcon(0xe33d), size: 24, tooltip: 'About' },
    menuEntry: { label: 'About', height: 48, enabled: true },
    handler: (context) => void context.navigator.pushNamed(routeIds.about),
  }),
);
