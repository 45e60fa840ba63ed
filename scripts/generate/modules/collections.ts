import type { RecordModule } from './RecordModule.ts';
import { actions, adSlots, Uses } from './shared.ts';

/**
 * The collection screens, from the template's own builder: every app gets the same screens,
 * texts and routes, with its own columns, actions and banner. An app without them still has
 * the module, reading undefined, so the template's code imports it in every app.
 */
export const collectionsModule: RecordModule = {
  file: 'collections.ts',
  emit({ def }) {
    const settings = def.collections;
    if (settings === undefined) {
      return {
        imports: ['type:PictureCollections', 'generatedRecord'],
        body: `/** This app keeps no collections: no Favourites, Recently set or daily wallpaper. */
export const pictureCollections = generatedRecord((): PictureCollections | undefined => undefined);`,
      };
    }
    const uses = new Uses().use('type:PictureCollections', 'generatedRecord', 'pictureCollectionsOf', 'generatedActivityFields');
    const actionList = actions(settings.actions, uses);
    const slots = adSlots({ title: '', ads: settings.ads ?? [] }, uses);
    return {
      imports: uses.names,
      body: `/** Favourites, Recently set and the daily wallpaper, switched on for this app. */
export const pictureCollections = generatedRecord(
  (): PictureCollections | undefined =>
    pictureCollectionsOf({
      generatedFields: generatedActivityFields,
      actions: ${actionList},
      bannerSlots: ${slots.bannerSlots},
      columns: ${settings.columns},
    }),
);`,
    };
  },
};
