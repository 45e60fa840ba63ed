import { appBarActionsModule } from './appBarActions.ts';
import { appRecordModule } from './appRecord.ts';
import { collectionsModule } from './collections.ts';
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

/**
 * Every module a records folder holds, in file order. A new kind of record (favourites, say):
 * its fields in ../appDefinition.ts and ../../../apps/app.schema.json (with descriptions), a
 * module here that prints it from the definition (a RecordModule; answer undefined when an app
 * has none), one entry below, and any name it imports in ../importPaths.ts. A record that only
 * adds to an existing module (a drawer entry, an app-bar action) changes that module's printer.
 * Files of a records folder that no entry writes are left alone.
 */
export const recordModules: readonly RecordModule[] = [
  aboutModule,
  activitiesModule,
  activityDefaultsModule,
  adSlotsModule,
  analyticsModule,
  appBarActionsModule,
  appRecordModule,
  collectionsModule,
  connectivityCheckModule,
  dashboardModule,
  drawerModule,
  galleriesModule,
  galleryPicturesModule,
  networkGalleriesModule,
  routeIdsModule,
  themesModule,
];
