import { useState } from 'react';
import type { PictureItem } from '../../config/pictures/PictureItem';
import type { PictureSources } from '../../shell/picture/pictureSources';
import { fittedSize, type Size } from '../crop/cropGeometry';
import { scaleRatios } from './scaleRatios';

export interface PagePictureProps {
  readonly picture: PictureItem;
  readonly sources: PictureSources | undefined;
  readonly index: number;
  /** The size a page is laid out at. */
  readonly area: Size;
}

function knownSize(sources: PictureSources | undefined): Size | undefined {
  if (sources?.width === undefined || sources.height === undefined) return undefined;
  return { width: sources.width, height: sources.height };
}

/**
 * One page's picture, fitted into the page. Its element is exactly as large as the picture
 * drawn, not the page: the zoom component keeps the element's edges on the page's edges when
 * panning, so a larger box would show the background between the picture and its edge.
 */
export function PagePicture({ picture, sources, index, area }: PagePictureProps) {
  const [natural, setNatural] = useState(() => knownSize(sources));
  const measured = area.width > 0 && area.height > 0;
  const fitted = natural !== undefined && measured ? fittedSize(natural, area) : undefined;
  // The largest zoom depends on the picture's own proportions.
  const maximum = natural !== undefined && measured ? scaleRatios(natural, area).maximum : 3;
  return (
    <div className="swiper-zoom-container" data-swiper-zoom={String(maximum)} data-hero-tag={String(index)}>
      {sources && (
        <img
          src={sources.fallback}
          alt={picture.title}
          draggable={false}
          decoding="async"
          style={fitted ? { width: fitted.width, height: fitted.height } : undefined}
          onLoad={(event) => {
            const image = event.currentTarget;
            if (natural?.width !== image.naturalWidth || natural.height !== image.naturalHeight) {
              setNatural({ width: image.naturalWidth, height: image.naturalHeight });
            }
          }}
        />
      )}
    </div>
  );
}
