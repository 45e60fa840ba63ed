import type { ActivityRegistry } from '../../config/activities/ActivityRegistry';
import { providedKey } from '../../toolkit/provide/provide';
import type { ProvidedLookup } from '../../toolkit/provide/provide';
import { AppConfigKey } from '../../config/appConfigKey';

/** What search looks through when the app has screens beyond the configured activities (its collections). */
export const SearchableActivitiesKey = providedKey<Pick<ActivityRegistry, 'entries'>>('SearchableActivities');

/** The activities a screen's search looks through: those provided, else the configured ones. */
export function searchableActivities(lookup: ProvidedLookup): Pick<ActivityRegistry, 'entries'> {
  return lookup.maybeObtain(SearchableActivitiesKey) ?? lookup.obtain(AppConfigKey).activities;
}
