/*
 * Builds the navigation drawer on first call, with the divider between the network gallery and the
 * two packaged ones. Its entries hold the activity records themselves, so reading the drawer also
 * builds the dashboard and all three galleries.
 */
import type { DrawerConfig } from '../drawer/DrawerConfig';
import { dashboard } from './dashboard';
import { galleries } from './galleries';
import { generatedRecord } from '../generatedRecord';
import { networkGallery } from './networkGallery';

export const drawer = generatedRecord(
  (): DrawerConfig => ({
    entries: [
      { itemKind: 'activity', activity: dashboard() },
      { itemKind: 'activity', activity: networkGallery() },
      { itemKind: 'divider', height: 16, thickness: 2, indent: 72 },
      { itemKind: 'activity', activity: galleries.nightSkies() },
      { itemKind: 'activity', activity: galleries.quietPlaces() },
    ],
    headerTitle: 'Fjordlight',
    headerSubtitle: 'Wallpapers full of light',
  }),
);
