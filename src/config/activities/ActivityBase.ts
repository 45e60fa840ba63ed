import type { AppTheme } from '../theme/themeTypes';
import type { AssetImage } from '../pictures/PictureImage';
import type { IconGlyph } from '../../toolkit/icons/IconGlyph';
import type { BuildContext } from '../../toolkit/navigation/BuildContext';

/**
 * App-bar leading behaviour: "drawer" attaches the drawer; "none" shows no leading button;
 * anything else ("backButton", "null") shows a back button when there is a screen to return to.
 */
export type NavigationStyle = 'drawer' | 'none' | 'backButton' | 'null' | (string & {});

export interface AppBarAction {
  readonly iconButton: { readonly icon: IconGlyph; readonly size: number; readonly tooltip: string };
  readonly menuEntry: { readonly label: string; readonly height: number; readonly enabled: boolean };
  readonly handler: (context: BuildContext) => void;
}

/** The fields every configured screen record has, in declaration order. */
export interface ActivityBase {
  /** Route identifier; unique within the registry, compared exactly. */
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly auxTextA: string;
  readonly auxTextB: string;
  /** Search keywords; an empty list means the activity is never found by search. */
  readonly keywords: readonly string[];
  readonly navigationStyle: NavigationStyle;
  readonly auxFlagA: boolean;
  readonly auxOptionalA: undefined;
  readonly auxOptionalB: undefined;
  readonly actions: readonly AppBarAction[];
  /** The screen's own theme; absent means the app theme. */
  readonly theme: AppTheme | undefined;
  readonly auxOptionalC: undefined;
  readonly backgroundImage: AssetImage | undefined;
  /** False: the screen shows no banner. */
  readonly showAds: boolean;
  readonly auxFlagB: boolean;
  readonly bannerSlots: readonly string[];
  readonly interstitialSlots: readonly string[];
  readonly auxList: readonly never[];
  readonly nativeAdSlots: readonly string[] | undefined;
  readonly auxFlagC: boolean;
  readonly auxTextC: string;
}
