import type { PhotoGallery } from '../content/PhotoGallery';
import { ScreenScaffold } from '../../screens/scaffold/ScreenScaffold';

export default function GalleryScreen({ gallery }: { gallery: PhotoGallery }) {
  return <ScreenScaffold activity={gallery}>{null}</ScreenScaffold>;
}
