/*
 * Builds the navigation drawer on first call: the dashboard, a divider, then the four galleries in
 * the order of the dashboard's tiles. That order is written out separately here, so a change to
 * the dashboard's tileRefs does not carry over.
 */
import type { DrawerConfig } from '../drawer/DrawerConfig';
import { dashboard } from './dashboard';
import { galleries } from './galleries';
import { generatedRecord } from '../generatedRecord';

export const drawer = generatedRecord(
  (): DrawerConfig => ({
    entries: [
      { itemKind: 'activity', activity: dashboard() },
      { itemKind: 'divider', height: 10, thickness: 1, indent: 15 },
      { itemKind: 'activity', activity: galleries.photoGallery() },
      { itemKind: 'activity', activity: galleries.skarveldGallery() },
      { itemKind: 'activity', activity: galleries.wallpaperGallery() },
      { itemKind: 'activity', activity: galleries.photoGallerySmall() },
    ],
    headerTitle: 'Header Title',
    headerSubtitle: '',
  }),
);
