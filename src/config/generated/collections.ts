import { AdKindName } from '../ads/AdSlotConfig';
import { pictureCollectionsOf } from '../collectionRecords';
import { generatedRecord } from '../generatedRecord';
import { generatedActivityFields } from './activityDefaults';
import { aboutAction } from './appBarActions';

/** Favourites, Recently set and the daily wallpaper, switched on for this app. */
export const pictureCollections = generatedRecord(() =>
  pictureCollectionsOf({
    generatedFields: generatedActivityFields,
    actions: [aboutAction()],
    bannerSlots: [AdKindName.banner],
    columns: 2,
  }),
);
