import Fab from '@mui/material/Fab';
import type { Ref } from 'react';
import { GlyphIcon } from '../toolkit/icons/GlyphIcon';
import { materialIcon } from '../toolkit/icons/IconGlyph';

const ZOOM_ICON = materialIcon(0xe6ff);
const SHARE_ICON = materialIcon(0xe593);
const WALLPAPER_ICON = materialIcon(0xe6ca);
/** The standard height is a minimum: the label's text size follows the user's setting. */
const growsWithText = { height: 'auto', minHeight: 48, py: '4px' } as const;

export interface ViewerActionsProps {
  readonly showWallpaper: boolean;
  /** The device has not told its platform yet, so the wallpaper button may still come. */
  readonly platformPending: boolean;
  readonly onZoom: () => void;
  readonly onShare: () => void;
  readonly onSetWallpaper: () => void;
  /** The "SET AS WALLPAPER" button, which takes focus back when crop mode closes. */
  readonly wallpaperButtonRef?: Ref<HTMLButtonElement>;
}

/** The action column at the bottom-right: zoom, share and (except on iOS) set as wallpaper. */
export function ViewerActions({ showWallpaper, platformPending, onZoom, onShare, onSetWallpaper, wallpaperButtonRef }: ViewerActionsProps) {
  return (
    <div
      data-testid="viewer-actions"
      className="photo-viewer__controls"
      aria-busy={platformPending}
      style={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: 8,
        zIndex: 2,
      }}
    >
      <Fab color="secondary" aria-label="Zoom" data-hero-tag="zoom" onClick={onZoom}>
        <GlyphIcon glyph={ZOOM_ICON} size={24} />
      </Fab>
      <Fab color="secondary" aria-label="Share" data-hero-tag="share" onClick={onShare}>
        <GlyphIcon glyph={SHARE_ICON} size={24} />
      </Fab>
      {showWallpaper && (
        <Fab
          ref={wallpaperButtonRef}
          variant="extended"
          color="secondary"
          data-hero-tag="wallpaper"
          onClick={onSetWallpaper} sx={{ gap: 1, ...growsWithText }}>
          SET AS WALLPAPER
          <GlyphIcon glyph={WALLPAPER_ICON} size={24} />
        </Fab>
      )}
    </div>
  );
}
