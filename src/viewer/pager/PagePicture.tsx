import { useState } from 'react';
import { useTheme } from '@mui/material/styles';
import type { PictureItem } from '../../config/pictures/PictureItem';
import type { PictureSources } from '../../shell/picture/pictureSources';
import { useOriginalOrStandIn } from '../../shell/picture/useOriginalOrStandIn';
import { cssColor } from '../../toolkit/color/color';
import { GlyphIcon } from '../../toolkit/icons/GlyphIcon';
import { materialIcon } from '../../toolkit/icons/IconGlyph';
import { fittedSize, type Size } from '../crop/cropGeometry';
import { scaleRatios } from './scaleRatios';

const ERROR_ICON = materialIcon(0xe237);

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
 * Offline, a smaller copy the device holds stands in for an original it does not, in the
 * original's box (a centre square sits where it is in the picture); the original replaces
 * it once it can be had. A picture that cannot be drawn at all shows the error icon.
 */
export function PagePicture({ picture, sources, index, area }: PagePictureProps) {
  const scheme = useTheme().app.colorScheme;
  const [natural, setNatural] = useState(() => knownSize(sources));
  const shown = useOriginalOrStandIn(picture.image, sources?.fallback);
  // A failure belongs to one drawing of one source: the original, failed offline, comes back once it can be had.
  const [drawing, setDrawing] = useState({ src: shown.src, failed: false });
  if (drawing.src !== shown.src) setDrawing({ src: shown.src, failed: false });
  const failed = drawing.src === shown.src && drawing.failed;
  const measured = area.width > 0 && area.height > 0;
  const fitted = natural !== undefined && measured ? fittedSize(natural, area) : undefined;
  // The largest zoom depends on the picture's own proportions.
  const maximum = natural !== undefined && measured ? scaleRatios(natural, area).maximum : 3;
  return (
    <div className="swiper-zoom-container" data-swiper-zoom={String(maximum)} data-hero-tag={String(index)}>
      {sources && (
        <img
          src={shown.src}
          alt={picture.title}
          draggable={false}
          decoding="async"
          data-stand-in={shown.standIn?.shape}
          // The zoom reads the picture's proportions here, as a stand-in's are not the original's.
          data-picture-width={natural?.width}
          data-picture-height={natural?.height}
          style={{
            ...(fitted ? { width: fitted.width, height: fitted.height } : {}),
            objectFit: 'contain',
            // No broken-picture sign while a stand-in may still come.
            visibility: failed ? 'hidden' : undefined,
          }}
          onLoad={(event) => {
            const image = event.currentTarget;
            if (image.dataset.standIn !== undefined) return;
            if (natural?.width !== image.naturalWidth || natural.height !== image.naturalHeight) {
              setNatural({ width: image.naturalWidth, height: image.naturalHeight });
            }
          }}
          onError={(event) => {
            const src = event.currentTarget.getAttribute('src') ?? undefined;
            setDrawing((current) => (current.src === src ? { src, failed: true } : current));
          }}
        />
      )}
      {failed && shown.settled && (
        <div role="img" aria-label="Picture unavailable" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <GlyphIcon glyph={ERROR_ICON} size={48} color={cssColor(scheme.error)} />
        </div>
      )}
    </div>
  );
}
