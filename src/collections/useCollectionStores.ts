import { AppConfigKey } from '../config/appConfigKey';
import { PlatformServicesKey } from '../platform/platformServicesKey';
import { useObtain } from '../toolkit/provide/provide';
import { collectionStores, type CollectionStores } from './collectionStores';

/** The app's collection stores, over its preference store and its galleries' pictures. */
export function useCollectionStores(): CollectionStores {
  const { preferences } = useObtain(PlatformServicesKey);
  const { activities } = useObtain(AppConfigKey);
  return collectionStores(preferences, () => activities.entries().map((entry) => entry.activity));
}
