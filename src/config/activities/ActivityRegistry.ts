import type { ActivityEntry } from './ActivityEntry';
import type { DashboardTile, TileRef } from './Activity';

/** The ordered list of every configured activity. */
export class ActivityRegistry {
  readonly #entries: readonly ActivityEntry[];

  constructor(entries: readonly ActivityEntry[]) {
    this.#entries = Object.freeze([...entries]);
  }

  entries(): readonly ActivityEntry[] {
    return this.#entries;
  }

  /** The first entry whose route equals `route` exactly. */
  findEntry(route: string): ActivityEntry | undefined {
    return this.#entries.find((entry) => entry.activity.route === route);
  }

  resolveTile(ref: TileRef): DashboardTile | undefined {
    return this.findEntry(ref.activityRoute)?.placements.get(ref.placementKey);
  }
}
