import { StateHolder } from '../../toolkit/state/StateHolder';
import type { Activity } from '../../config/activities/Activity';
import type { ActivityRegistry } from '../../config/activities/ActivityRegistry';
import { searchActivities } from './searchActivities';

/** No active query: the screen shows its content. */
export interface SearchIdle {
  readonly kind: 'searchIdle';
  readonly activities: readonly [];
}

/** The results of the current query, best match first; possibly empty. */
export interface SearchResults {
  readonly kind: 'searchResults';
  readonly activities: readonly Activity[];
}

export type SearchState = SearchIdle | SearchResults;

const searchIdle: SearchIdle = Object.freeze({ kind: 'searchIdle', activities: [] as const });

/** The current query's results for one screen. */
export class SearchModel extends StateHolder<SearchState> {
  readonly #registry: Pick<ActivityRegistry, 'entries'>;

  constructor(registry: Pick<ActivityRegistry, 'entries'>) {
    super(searchIdle);
    this.#registry = registry;
  }

  /** Runs synchronously: empty text returns to idle, anything else publishes its results. */
  query(text: string): void {
    if (text === '') this.emit(searchIdle);
    else this.emit({ kind: 'searchResults', activities: searchActivities(this.#registry, text) });
  }
}
