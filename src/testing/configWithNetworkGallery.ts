import type { AppConfig } from '../config/AppConfig';
import { buildAppConfig } from '../config/buildAppConfig';
import type { PhotoGallery } from '../config/activities/PhotoGallery';
import { networkGallery } from '../config/generated-demo/networkGallery';
import { ActivityRegistry } from '../config/activities/ActivityRegistry';
import { PhotoGalleryEntry } from '../config/activities/entries';

/**
 * The app's configuration with one more gallery whose pictures come from the pictures
 * endpoint (`gallery`, the second app's network gallery unless told), reachable by its route.
 */
export function configWithNetworkGallery(config: AppConfig = buildAppConfig(), gallery: PhotoGallery = networkGallery()): AppConfig {
  return { ...config, activities: new ActivityRegistry([...config.activities.entries(), new PhotoGalleryEntry(gallery, [])]) };
}
