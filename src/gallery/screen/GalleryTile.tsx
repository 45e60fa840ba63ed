import { useRef, type CSSProperties, type RefObject } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../toolkit/color/color';
import { useNearViewport } from '../../toolkit/scroll/useNearViewport';
import type { PictureItem } from '../../config/pictures/PictureItem';
import { FadingPicture } from '../../shell/picture/FadingPicture';
import './galleryTile.css';

export interface GalleryTileProps {
  readonly picture: PictureItem;
  readonly index: number;
  readonly scroller: RefObject<HTMLElement | null>;
  /** The CSS width of a cell, for choosing the picture's rendition. */
  readonly cellSizes: string;
  readonly onTap: (index: number) => void;
  /** False while the cell must leave the connection to others (the first screen's pictures). */
  readonly mayDraw: boolean;
}

/** One square cell: the picture covering it; it creates its picture only when on or near the screen, and allowed to. */
export function GalleryTile({ picture, index, scroller, cellSizes, onTap, mayDraw }: GalleryTileProps) {
  const cell = useRef<HTMLButtonElement>(null);
  // The grid creates only the cells near the view: a new one asks for its picture at once (when
  // it may), rather than a frame later when the observer tells, which a fling would outrun.
  const near = useNearViewport(cell, scroller, undefined, true);
  const { colorScheme } = useTheme().app;
  const ringColors = {
    '--gallery-tile-ring': cssColor(colorScheme.secondary),
    '--gallery-tile-halo': cssColor(colorScheme.onSecondary),
  } as CSSProperties;
  return (
    <ButtonBase
      ref={cell}
      data-cell-key={String(index)}
      data-hero-tag={String(index)}
      aria-label={picture.title}
      // What a collection knows of the picture (where it was set as wallpaper, say).
      aria-description={picture.description === '' ? undefined : picture.description}
      onClick={() => onTap(index)}
      className="gallery-tile"
      style={ringColors}
    >
      {near && mayDraw && <FadingPicture image={picture.image} sizes={cellSizes} eager />}
    </ButtonBase>
  );
}
