import type { NativeAdCard } from '../../ads/nativeCards/NativeAdCard';
import type { RoundedShape, TextStyle } from '../../config/theme/themeTypes';
import type { AssetImage } from '../../gallery/content/PictureImage';
import type { Activity } from './Activity';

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
