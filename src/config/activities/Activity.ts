import type { RoundedShape, TextStyle } from '../theme/themeTypes';
import type { AssetImage } from '../pictures/PictureImage';
import type { Argb } from '../../toolkit/color/color';
import type { AboutPage } from './AboutPage';
import type { ActivityBase } from './ActivityBase';
import type { PhotoGallery } from './PhotoGallery';

// The dashboard, its tiles and the activities they open refer to each other, so their
// records live in this one module.

export type Activity = Dashboard | PhotoGallery | AboutPage;
export type ActivityKind = Activity['kind'];

export interface TileSpan {
  /** Columns covered: 1 or 2. */
  readonly crossAxisCells: number;
  /** Height in cell edges; may be fractional. */
  readonly mainAxisCells: number;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function edgeInsetsAll(value: number): EdgeInsets {
  return { left: value, top: value, right: value, bottom: value };
}

/** A picture tile that opens an activity. */
export interface ActivityTile {
  readonly tileKind: 'activityTile';
  readonly target: Activity;
  readonly span: TileSpan;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
  readonly image: AssetImage;
  readonly label: string;
  readonly labelStyle: TextStyle | undefined;
  readonly descriptionStyle: TextStyle | undefined;
  /** Number of pictures of the target gallery, fixed when the configuration is built. */
  readonly countText: string;
  readonly description: string;
}

/** What a dashboard grid shows. */
export type DashboardTile = ActivityTile | NativeAdCard;

/** A dashboard's reference to a tile contributed by an activity. */
export interface TileRef {
  readonly activityRoute: string;
  readonly placementKey: string;
}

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

/** A dashboard card that shows one native ad. */
export interface NativeAdCard {
  readonly tileKind: 'nativeAdCard';
  /** Distinguishes the card from every other tile, so its ad view survives grid changes. */
  readonly identity: symbol;
  /** The dashboard whose native-ad slots decide which slots the card may use. */
  readonly dashboard: Dashboard;
  readonly span: TileSpan;
  readonly color: Argb;
  readonly shape: RoundedShape;
  readonly margin: EdgeInsets;
}
