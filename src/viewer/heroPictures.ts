import { sourcesFor } from '../shell/picture/pictureSources';
import type { PictureImage } from '../config/pictures/PictureImage';
import type { LeavingPicture } from './heroTransitions';

interface Size {
  readonly width: number;
  readonly height: number;
}

/** A packaged picture's file and full size, known before it loads; nothing for a network picture. */
export function packagedPicture(image: PictureImage | undefined): { readonly src: string; readonly natural?: Size } | undefined {
  if (image === undefined || image.kind === 'network') return undefined;
  const sources = sourcesFor(image);
  if (sources === undefined) return undefined;
  const { width, height } = sources;
  return { src: sources.fallback, natural: width !== undefined && height !== undefined ? { width, height } : undefined };
}

/**
 * The picture a leaving viewer shows, to fly back from. The viewer is drawn anew as it leaves:
 * its picture may not have loaded again, so what is known of the picture stands in for it, fitted
 * into the page (`page`).
 */
export function leavingPicture(drawn: HTMLImageElement | undefined, image: PictureImage | undefined, page: DOMRect | undefined): LeavingPicture | undefined {
  const packaged = packagedPicture(image);
  if (drawn !== undefined && drawn.naturalWidth > 0) {
    // Where it is drawn, zoomed or not.
    const box = drawn.getBoundingClientRect();
    if (box.width > 0) return { src: drawn.currentSrc || drawn.src, natural: { width: drawn.naturalWidth, height: drawn.naturalHeight }, frame: box };
  }
  if (packaged?.natural === undefined || page === undefined) return undefined;
  return { src: packaged.src, natural: packaged.natural, frame: page };
}
