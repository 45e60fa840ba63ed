/*
 * Turns a query into a ranked list of activities. Activities are grouped by their joined keywords,
 * the matcher ranks the distinct strings, and each matched string is expanded back into its group.
 */
import type { Activity } from '../../config/activities/Activity';
import type { ActivityRegistry } from '../../config/activities/ActivityRegistry';
import { keywordMatcher } from './fuzzy/keywordMatcher';

/** Activities by search string (keywords joined by one space), in registry order. */
function activitiesBySearchString(registry: Pick<ActivityRegistry, 'entries'>): Map<string, Activity[]> {
  const bySearchString = new Map<string, Activity[]>();
  for (const { activity } of registry.entries()) {
    // Joined, these would give an empty search string, so such activities can't be found by any
    // query.
    if (activity.keywords.length === 0) continue;
    const searchString = activity.keywords.join(' ');
    const shared = bySearchString.get(searchString);
    if (shared) shared.push(activity);
    else bySearchString.set(searchString, [activity]);
  }
  return bySearchString;
}

/** The activities whose keywords fuzzily match `text`, best match first. */
export function searchActivities(registry: Pick<ActivityRegistry, 'entries'>, text: string): Activity[] {
  if (text === '') return [];
  const bySearchString = activitiesBySearchString(registry);
  if (bySearchString.size === 0) return [];
  // A Map iterates its keys and values in the same insertion order, so a match's index in
  // `searchStrings` also picks its group.
  const searchStrings = [...bySearchString.keys()];
  const groups = [...bySearchString.values()];
  const found = new Set<Activity>();
  for (const { index } of keywordMatcher.match(text, searchStrings)) {
    for (const activity of groups[index] ?? []) found.add(activity);
  }
  return [...found];
}
