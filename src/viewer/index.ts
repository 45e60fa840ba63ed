// What the photo viewer offers the other features. Its screen's code loads on demand, so it is
// offered as a loader: a static export would pull it into the bundle of whoever opens it.
export { PageController } from './PageController';
export type { PhotoViewerArgs } from './PhotoViewerArgs';
export const loadPhotoViewer = () => import('./PhotoViewer');
