import type { ReactNode } from 'react';
import { AppConfigKey } from '../../config/appConfigKey';
import type { BuildContext } from '../../toolkit/navigation/BuildContext';
import type { Activity } from '../../config/activities/Activity';
import type { ActivityEntry } from './ActivityEntry';
import type { DashboardTile } from '../../config/activities/Activity';
import type { Dashboard } from '../../config/activities/Activity';
import type { PhotoGallery } from '../../config/activities/PhotoGallery';
import type { AboutPage } from '../../config/activities/AboutPage';
import { screenForActivity } from '../../app/routing/screenForActivity';

abstract class KindEntry<A extends Activity> implements ActivityEntry<A> {
  readonly placements: ReadonlyMap<string, DashboardTile>;

  constructor(
    readonly activity: A,
    placements: Iterable<readonly [string, DashboardTile]> = [],
  ) {
    this.placements = new Map(placements);
  }

  /** Builds the screen of the registry's first entry with this route (this one when none). */
  buildScreen(context: BuildContext): ReactNode {
    const registry = context.obtain(AppConfigKey).activities;
    const entry = registry.findEntry(this.activity.route) ?? this;
    return screenForActivity(entry.activity);
  }
}

export class DashboardEntry extends KindEntry<Dashboard> {}
export class PhotoGalleryEntry extends KindEntry<PhotoGallery> {}
export class AboutEntry extends KindEntry<AboutPage> {}
