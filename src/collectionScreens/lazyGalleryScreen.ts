import { loadGalleryScreen, type GalleryScreenProps } from '../gallery';
import { retryableLazy } from '../toolkit/navigation/retryableLazy';
import { pageStaleModuleReload } from '../toolkit/navigation/staleModuleReload';

/** The gallery screen's code stays in its own chunk, shared with the galleries (and loaded before them, mostly). */
export const LazyGalleryScreen = retryableLazy<GalleryScreenProps>(loadGalleryScreen, {
  onRecoveryFailed: pageStaleModuleReload,
});
