// What the gallery offers the other features. Its screen's code loads on demand, so it is offered
// as a loader with its types: a static export would pull it into the bundle of whoever shows it.
export type { CollectionContent, GalleryScreenProps } from './screen/GalleryScreen';
export const loadGalleryScreen = () => import('./screen/GalleryScreen');
