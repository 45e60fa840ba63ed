import type { RouteDrawerEntry } from '../../config/activities/PictureCollections';
import { providedKey } from '../../toolkit/provide/provide';

/** Drawer rows the app adds under the configured entries (its collections), already chosen for the platform. */
export const DrawerExtrasKey = providedKey<readonly RouteDrawerEntry[]>('DrawerExtras');
