import { AdKindName } from '../ads/AdSlotConfig';
import { pictureCollectionsOf } from '../collectionRecords';
import { generatedRecord } from '../generatedRecord';
import { generatedActivityFields } from './activityDefaults';
import { aboutAction, freshPicturesAction, homeAction, searchAction } from './appBarActions';

/** Favourites, Recently set and the daily wallpaper, as in the template's first app. */
export const pictureCollections = generatedRecord(() =>
  pictureCollectionsOf({
    generatedFields: generatedActivityFields,
    actions: [searchAction(), freshPicturesAction(), homeAction(), aboutAction()],
    bannerSlots: [AdKindName.banner],
    columns: 3,
  }),
);
