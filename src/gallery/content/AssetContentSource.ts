import type { ContentSource } from './ContentSource';
import type { ContentSourceResponse } from './ContentSourceResponse';
import type { PictureItem } from '../../config/pictures/PictureItem';
import type { GalleryContent } from '../../config/activities/PhotoGallery';

/** The pictures packaged with the app: all of them in one answer that never fails. */
export class AssetContentSource implements ContentSource<undefined> {
  readonly #response: ContentSourceResponse<PictureItem, undefined>;

  constructor(content: GalleryContent) {
    // The configured list itself, not a copy: it is immutable and shared.
    this.#response = Object.freeze({ data: content.pictures });
  }

  async fetch(): Promise<ContentSourceResponse<PictureItem, undefined>> {
    return this.#response;
  }
}
