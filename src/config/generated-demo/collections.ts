import { AdKindName } from '../ads/AdSlotConfig';
import { pictureCollectionsOf } from '../collectionRecords';
import { generatedRecord } from '../generatedRecord';
import { generatedActivityFields } from './activityDefaults';
import { screenActions } from './appBarActions';

/** Favourites, Recently set and the daily wallpaper, as in the template's first app. */
export const pictureCollections = generatedRecord(() =>
  pictureCollectionsOf({
    generatedFields: generatedActivityFields,
    actions: screenActions(),
    bannerSlots: [AdKindName.banner],
    columns: 3,
  }),
);
