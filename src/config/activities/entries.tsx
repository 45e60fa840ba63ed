/*
 * Pairs one activity record with the tiles it contributes, keyed by placement. Building a screen
 * looks the route up again in the registry held by the build context, then leaves the drawing to
 * the callback passed in.
 */
import type { ReactNode } from 'react';
import { AppConfigKey } from '../appConfigKey';
import type { BuildContext } from '../../toolkit/navigation/BuildContext';
import type { Activity } from './Activity';
import type { ActivityEntry, ScreenForActivity } from './ActivityEntry';
import type { DashboardTile } from './Activity';
import type { Dashboard } from './Activity';
import type { PhotoGallery } from './PhotoGallery';
import type { AboutPage } from './AboutPage';

abstract class KindEntry<A extends Activity> implements ActivityEntry<A> {
  readonly placements: ReadonlyMap<string, DashboardTile>;

  constructor(
    readonly activity: A,
    placements: Iterable<readonly [string, DashboardTile]> = [],
  ) {
    this.placements = new Map(placements);
  }

  /** Builds the screen of the registry's first entry with this route (this one when none). */
  buildScreen(context: BuildContext, screenFor: ScreenForActivity): ReactNode {
    const registry = context.obtain(AppConfigKey).activities;
    // When two entries share a route, the first one's activity is drawn whichever entry was asked;
    // `this` serves only a route the registry lacks.
    const entry = registry.findEntry(this.activity.route) ?? this;
    return screenFor(entry.activity);
  }
}

export class DashboardEntry extends KindEntry<Dashboard> {}
export class PhotoGalleryEntry extends KindEntry<PhotoGallery> {}
export class AboutEntry extends KindEntry<AboutPage> {}
