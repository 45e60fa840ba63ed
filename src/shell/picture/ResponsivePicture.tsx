import type { ImgHTMLAttributes } from 'react';
import type { PictureSources } from './pictureSources';

export interface ResponsivePictureProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'srcSet' | 'sizes'> {
  readonly sources: PictureSources;
  /** The CSS width the picture is drawn at, so the browser picks the rendition that fits. */
  readonly sizes: string;
}

/** A picture drawn from its smaller WebP renditions, the original as the last resort. */
export function ResponsivePicture({ sources, sizes, ...image }: ResponsivePictureProps) {
  return (
    <picture>
      {sources.webp && <source type="image/webp" srcSet={sources.webp} sizes={sizes} />}
      <img src={sources.fallback} width={sources.width} height={sources.height} alt="" {...image} />
    </picture>
  );
}
