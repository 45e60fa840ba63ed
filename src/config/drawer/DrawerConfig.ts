import type { Activity } from '../../config/activities/Activity';

export interface ActivityDrawerEntry {
  readonly itemKind: 'activity';
  readonly activity: Activity;
}

export interface DrawerDivider {
  readonly itemKind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export type DrawerItem = ActivityDrawerEntry | DrawerDivider;

/** The navigation drawer shared by every screen whose navigation style is "drawer". */
export interface DrawerConfig {
  readonly entries: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
}
