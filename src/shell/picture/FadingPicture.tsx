import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../toolkit/color/color';
import { GlyphIcon } from '../../toolkit/icons/GlyphIcon';
import { materialIcon } from '../../toolkit/icons/IconGlyph';
import { CircularProgressIndicator } from '../../toolkit/progress/CircularProgressIndicator';
import type { PictureImage } from '../../config/pictures/PictureImage';
import type { RenditionShape } from '../../platform/assets/renditions';
import { sourcesFor } from './pictureSources';
import { ResponsivePicture } from './ResponsivePicture';
import { useDrawableSources } from './useDrawableSources';
import './fadingPicture.css';

const ERROR_ICON = materialIcon(0xe237);

/** `ready`: the picture was decoded before its first frame (a picture the browser holds), shown at once without a fade. */
type LoadState = 'loading' | 'ready' | 'loaded' | 'failed';

/** The placeholder's fade-out; after it the spinner is removed, not just invisible. */
const PLACEHOLDER_FADE_MS = 1000;

export interface FadingPictureProps {
  readonly image: PictureImage;
  /** The CSS width the picture is drawn at, for choosing a rendition (`sizes`). */
  readonly sizes: string;
  /** Loads at once instead of when the browser sees fit (pictures on the first screen). */
  readonly eager?: boolean;
  /** The renditions that suit the box (`coverShape`); grid cells are square. */
  readonly shape?: RenditionShape;
}

/**
 * A picture covering its box: a spinner shows at once while it loads; the picture then fades
 * in (500 ms, ease-in) as the spinner fades out (1000 ms, ease-out); a picture that cannot
 * load shows the error icon instead. A picture the browser already holds decoded when the
 * box is first drawn shows at once, as there is nothing to wait for.
 */
export function FadingPicture({ image, sizes, eager = false, shape = 'square' }: FadingPictureProps) {
  const scheme = useTheme().app.colorScheme;
  const [state, setState] = useState<LoadState>('loading');
  const [placeholderGone, setPlaceholderGone] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (state !== 'loaded') return;
    // A spinner left running under other screens keeps costing frames.
    const timer = setTimeout(() => setPlaceholderGone(true), PLACEHOLDER_FADE_MS);
    return () => clearTimeout(timer);
  }, [state]);
  const drawable = useDrawableSources(image, (picture) => sourcesFor(picture, shape));
  const failed = state === 'failed' || drawable.kind === 'unavailable';
  const drawn = drawable.kind === 'ready';
  useLayoutEffect(() => {
    if (!drawn) return;
    const picture = box.current?.querySelector('img');
    if (picture?.complete && picture.naturalWidth > 0) {
      setState((current) => (current === 'loading' ? 'ready' : current));
    }
  }, [drawn]);
  const shown = state === 'loaded' || state === 'ready';

  return (
    <div ref={box} className="fading-picture" data-load-state={failed ? 'failed' : shown ? 'loaded' : state}>
      {failed ? (
        <div className="fading-picture__error" role="img" aria-label="Picture unavailable">
          <GlyphIcon glyph={ERROR_ICON} size={32} color={cssColor(scheme.error)} />
        </div>
      ) : (
        <>
          {!placeholderGone && state !== 'ready' && (
            <div className={`fading-picture__placeholder${state === 'loaded' ? ' fading-picture__placeholder--gone' : ''}`}>
              <CircularProgressIndicator size={36} aria-label="Loading picture" />
            </div>
          )}
          {drawable.kind === 'ready' && (
            <ResponsivePicture
              sources={drawable.sources}
              sizes={sizes}
              className={`fading-picture__image${shown ? ' fading-picture__image--shown' : ''}${state === 'ready' ? ' fading-picture__image--at-once' : ''}`}
              draggable={false}
              decoding="async"
              loading={eager ? 'eager' : 'lazy'}
              onLoad={() => setState((current) => (current === 'ready' ? current : 'loaded'))}
              onError={() => setState('failed')}
            />
          )}
        </>
      )}
    </div>
  );
}
