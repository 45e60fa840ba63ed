import type { ActivityBase } from '../activities/Activity';
import type { DashboardTile, TileRef } from '../activities/DashboardTile';

/**
 * The resolved tile list of a dashboard: absent until a dashboard screen first needs it,
 * then kept for the rest of the process and shared by every dashboard screen.
 */
export class ResolvedTileList {
  #tiles: readonly DashboardTile[] | undefined;

  get tiles(): readonly DashboardTile[] | undefined {
    return this.#tiles;
  }

  getOrResolve(resolve: () => readonly DashboardTile[]): readonly DashboardTile[] {
    this.#tiles ??= Object.freeze([...resolve()]);
    return this.#tiles;
  }
}

export interface Dashboard extends ActivityBase {
  readonly kind: 'dashboard';
  readonly dashboardFlagA: boolean;
  readonly dashboardOptional: undefined;
  /** App-bar height while the search box is closed, without the status-bar inset. */
  readonly headerHeight: number;
  readonly dashboardFlagB: boolean;
  readonly dashboardFlagC: boolean;
  readonly dashboardFlagD: boolean;
  readonly resolvedTiles: ResolvedTileList;
  /** Display order of the grid. */
  readonly tileRefs: readonly TileRef[];
  readonly columns: number;
}
