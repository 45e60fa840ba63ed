import type { ImgHTMLAttributes } from 'react';
import type { PictureSources } from './pictureSources';

export interface ResponsivePictureProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'srcSet' | 'sizes'> {
  readonly sources: PictureSources;
  /** The CSS width the picture is drawn at, so the browser picks the rendition that fits. */
  readonly sizes: string;
}

/** A picture drawn from its smaller renditions (AVIF, then WebP), the original as the last resort. */
export function ResponsivePicture({ sources, sizes, ...image }: ResponsivePictureProps) {
  return (
    <picture>
      {sources.avif && <source type="image/avif" srcSet={sources.avif} sizes={sizes} />}
      {sources.webp && <source type="image/webp" srcSet={sources.webp} sizes={sizes} />}
      <img src={sources.fallback} width={sources.width} height={sources.height} alt="" {...image} />
    </picture>
  );
}
