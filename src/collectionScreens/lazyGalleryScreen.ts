import type { GalleryScreenProps } from '../gallery/screen/GalleryScreen';
import { retryableLazy } from '../toolkit/navigation/retryableLazy';
import { pageStaleModuleReload } from '../toolkit/navigation/staleModuleReload';

/** The gallery screen's code stays in its own chunk, shared with the galleries (and loaded before them, mostly). */
export const LazyGalleryScreen = retryableLazy<GalleryScreenProps>(() => import('../gallery/screen/GalleryScreen'), {
  onRecoveryFailed: pageStaleModuleReload,
});
