import { appBarActionsModule } from './appBarActions.ts';
import { appRecordModule } from './appRecord.ts';
import { dashboardModule } from './dashboard.ts';
import { galleriesModule } from './galleries.ts';
import { galleryPicturesModule } from './galleryPictures.ts';
import { networkGalleriesModule } from './networkGalleries.ts';
import type { RecordModule } from './RecordModule.ts';
import { aboutModule, activitiesModule, drawerModule } from './screens.ts';
import {
  activityDefaultsModule,
  adSlotsModule,
  analyticsModule,
  connectivityCheckModule,
  routeIdsModule,
} from './smallModules.ts';
import { themesModule } from './themes.ts';

/** Every module a records folder holds; a new kind of record is one more entry. */
export const recordModules: readonly RecordModule[] = [
  aboutModule,
  activitiesModule,
  activityDefaultsModule,
  adSlotsModule,
  analyticsModule,
  appBarActionsModule,
  appRecordModule,
  connectivityCheckModule,
  dashboardModule,
  drawerModule,
  galleriesModule,
  galleryPicturesModule,
  networkGalleriesModule,
  routeIdsModule,
  themesModule,
];
