import type { Argb } from '../../toolkit/color/color';
import type { RoundedShape } from '../../config/theme/themeTypes';
import type { Dashboard } from '../../screens/dashboard/Dashboard';
import type { EdgeInsets, TileSpan } from '../../screens/activities/DashboardTile';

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
