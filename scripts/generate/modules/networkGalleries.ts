/*
 * Prints one exported record per gallery that is not packaged, with the fields that packaged
 * galleries share and a page address in place of pictures.
 */
import type { RecordModule } from './RecordModule.ts';
import { docComment, Uses } from './shared.ts';
import { galleryFields } from './galleries.ts';

/** The galleries whose pictures come from a server, each a record of its own. */
export const networkGalleriesModule: RecordModule = {
  file: 'networkGallery.ts',
  emit(app) {
    const network = app.galleries.filter((gallery) => !gallery.packaged);
    // Without network galleries the app has nothing for this module, which undefined says.
    if (network.length === 0) return undefined;
    const uses = new Uses().use('generatedRecord', 'type:PhotoGallery');
    // The gallery's name becomes the exported constant, so it must be a valid identifier.
    const records = network.map(
      (gallery) => `${docComment(gallery.def.comment)}export const ${gallery.def.name} = generatedRecord(
  (): PhotoGallery => ({
${galleryFields(app, gallery, uses).replace(/^/gm, '    ')}
  }),
);`,
    );
    return { imports: uses.names, body: records.join('\n\n') };
  },
};
