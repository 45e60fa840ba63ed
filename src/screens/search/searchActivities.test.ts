/*
 * Checks which activities a query finds and in what order, using small registries built by hand.
 * The table covers matching and its limits, for short queries scored by errors and position and
 * for long ones matched by words. The two tests after it cover ranking and activities that share a
 * search string.
 */
import { describe, expect, it } from 'vitest';
import type { Activity } from '../../config/activities/Activity';
import type { ActivityEntry } from '../../config/activities/ActivityEntry';
import { searchActivities } from './searchActivities';

function activity(route: string, keywords: readonly string[]): Activity {
  return { route, title: route, keywords } as unknown as Activity;
}

function registryOf(...activities: Activity[]) {
  const entries = activities.map((item) => ({ activity: item }) as ActivityEntry);
  return { entries: () => entries };
}

function routes(found: readonly Activity[]): string[] {
  return found.map((item) => item.route);
}

// Shaped like the configuration: galleries list "photo", "gallery", then their picture titles.
const dashboard = activity('/dashboard', []);
const beaches = activity('/beaches', ['photo', 'gallery', 'Golden Sunset', 'Golden Sunset', 'Low Tide']);
const forests = activity('/forests', ['photo', 'gallery', 'Misty Pines', 'Misty Pines']);
const about = activity('/about', []);
const configured = registryOf(dashboard, beaches, forests, about);

const filler = Array.from({ length: 6 }, () => 'aaaaaaaaaa'); // 65 characters without a letter of "lighthouse"
/**
 * The joined filler and one more space put "lighthouse" at index 66. An exact match there scores
 * 0.66, above the 0.6 threshold, so the ten-letter query fails, while the 33-character one is
 * matched by words, regardless of position.
 */
const farKeyword = activity('/far', [...filler, 'lighthouse']);

describe('searchActivities', () => {
  // For the single space, "photo gallery" has one at index 5 and scores 0.05. "sunset" has none,
  // and one error in a one-character pattern already costs 1.
  it.each([
    ['"gallery" finds every gallery, never an activity without keywords', configured, 'gallery', ['/beaches', '/forests']],
    ['a picture title finds its gallery', configured, 'misty pines', ['/forests']],
    ['a single space finds strings with a space within 60 characters', registryOf(activity('/one', ['sunset']), beaches), ' ', ['/beaches']],
    ['empty text finds nothing', configured, '', []],
    ['no activity with keywords finds nothing', registryOf(dashboard, about), 'gallery', []],
    ['a keyword more than 60 characters in is out of reach of a short query', registryOf(farKeyword), 'lighthouse', []],
    ['a query over 32 characters is matched word by word anywhere', registryOf(farKeyword), 'lighthouse at the end of the pier', ['/far']],
    ['a long query ending in a space, as keyboards type after a word, finds only its words', configured, 'lighthouse at the end of the pier ', []],
    ['a long query starting with a space finds only its words', configured, ' lighthouse at the end of the pier misty', ['/forests']],
    ['a long query with regular-expression characters is taken literally', registryOf(activity('/code', ['notes', 'c++'])), 'c++ (beta) [draft] *.* a|b \\ ^$? {2}', ['/code']],
  ])('%s', (_name, registry, text, expected) => {
    expect(routes(searchActivities(registry, text))).toEqual(expected);
  });

  // The exact string scores 0, while a match at the start of a longer string is raised from 0 to
  // 0.001. Without that gap the two would tie and registry order would put "/longer" first.
  it('puts a query equal to a whole search string, in another letter case, first', () => {
    const registry = registryOf(activity('/longer', ['photo', 'gallery', 'sunset']), activity('/exact', ['Photo', 'Gallery']));
    expect(routes(searchActivities(registry, 'PHOTO GALLERY'))).toEqual(['/exact', '/longer']);
  });

  // "beach sand" matches at index 0 and scores 0.001, "photo beach" at index 6 and scores 0.06. So
  // the shared group comes first although "/other" is registered before it.
  it('lists activities with identical keywords together, in registry order, where their string matched', () => {
    const first = activity('/first', ['beach', 'sand']);
    const other = activity('/other', ['photo', 'beach']);
    const second = activity('/second', ['beach', 'sand']);
    expect(routes(searchActivities(registryOf(other, first, second), 'beach'))).toEqual(['/first', '/second', '/other']);
  });
});
