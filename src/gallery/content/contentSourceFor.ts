import type { HttpClient } from '../../platform/http/HttpClient';
import type { GalleryContent } from '../../config/activities/PhotoGallery';
import { AssetContentSource } from './AssetContentSource';
import type { ContentSource } from './ContentSource';
import { NetworkContentSource } from './NetworkContentSource';

/** The source a gallery screen reads its content through: its packaged pictures, or its server's pages. */
export function contentSourceFor(content: GalleryContent, http: HttpClient): ContentSource {
  return content.network === undefined ? new AssetContentSource(content) : new NetworkContentSource(content.network, http);
}
