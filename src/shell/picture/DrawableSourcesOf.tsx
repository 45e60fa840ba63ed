import type { ReactNode } from 'react';
import type { PictureImage } from '../../config/pictures/PictureImage';
import type { PictureSources } from './pictureSources';
import { useDrawableSources } from './useDrawableSources';

export interface DrawableSourcesOfProps {
  readonly image: PictureImage;
  /** Draws the picture; `undefined` while a network picture is on its way or when it cannot be had. */
  readonly children: (sources: PictureSources | undefined) => ReactNode;
}

/** The drawable sources of `image` for places that draw pictures in a list (one hook per picture). */
export function DrawableSourcesOf({ image, children }: DrawableSourcesOfProps) {
  const drawable = useDrawableSources(image);
  return children(drawable.kind === 'ready' ? drawable.sources : undefined);
}
