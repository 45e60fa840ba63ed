import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { useTheme } from '@mui/material/styles';
import { textStyleCss } from '../../config/theme/muiTheme';
import { coverShape, coverSizes } from '../../shell/picture/coverRendition';
import { ResponsivePicture } from '../../shell/picture/ResponsivePicture';
import { sourcesFor } from '../../shell/picture/pictureSources';
import { cssColor } from '../../toolkit/color/color';
import { focusRing } from '../../toolkit/focus/focusRing';
import { useBuildContext } from '../../toolkit/navigation/NavigatorView';
import { useObtain } from '../../toolkit/provide/provide';
import { ActivityLauncherKey } from '../../shell/activities/activityLauncherKey';
import type { ActivityTile } from '../../config/activities/Activity';
import { TileFrame } from '../../shell/tiles/TileFrame';

const TILE_COLOR = 0xffb5daea;
/** The wallpapers' proportions: a tile covering its box draws the picture at least this wide. */
const PICTURE = { width: 1080, height: 2340 };
/** A phone's width in CSS px, to tell square-ish tiles from tall ones. */
const TYPICAL_WIDTH = 411;

/** The renditions and CSS width of a tile's picture covering the tile (two columns, margins inside). */
function tilePicture(tile: ActivityTile) {
  const horizontal = tile.margin.left + tile.margin.right;
  const vertical = tile.margin.top + tile.margin.bottom;
  const { crossAxisCells: columns, mainAxisCells: cells } = tile.span;
  const shape = coverShape(
    { width: (TYPICAL_WIDTH * columns) / 2 - horizontal, height: (TYPICAL_WIDTH * cells) / 2 - vertical },
    PICTURE,
  );
  const box = { width: `(100vw * ${columns} / 2 - ${horizontal}px)`, height: `(100vw * ${cells} / 2 - ${vertical}px)` };
  return { sources: sourcesFor(tile.image, shape), sizes: coverSizes(shape, box, PICTURE) };
}

/** At large text sizes a label wraps inside its tile, a word longer than the tile too. */
const wrapping = { display: 'block', lineHeight: 1.2, overflowWrap: 'anywhere' } as const;

/** A picture tile: the image covering the card, the label at the bottom; a tap opens the target. */
export function ActivityTileView({ tile }: { tile: ActivityTile }) {
  const app = useTheme().app;
  const launcher = useObtain(ActivityLauncherKey);
  const context = useBuildContext();
  const fallback = { ...app.textTheme.headline6, color: app.colorScheme.onSurface };
  const labelStyle = tile.labelStyle ?? fallback;
  const descriptionStyle = tile.descriptionStyle ?? { ...app.textTheme.subtitle2, color: app.colorScheme.onSurface };
  const { sources, sizes } = tilePicture(tile);

  return (
    <TileFrame margin={tile.margin} shape={tile.shape}>
      <Card elevation={0} sx={{ position: 'absolute', inset: 0, borderRadius: 0, backgroundColor: cssColor(TILE_COLOR) }}>
        <ButtonBase
          // Named by its visible label and description, which a spoken command may quote.
          aria-label={tile.label === '' && tile.description === '' ? tile.target.title : undefined}
          onClick={() => launcher.launch(context, tile.target)}
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'block',
            textAlign: 'left',
            ...focusRing({ ring: cssColor(app.colorScheme.secondary), halo: cssColor(app.colorScheme.onSecondary) }),
          }}
        >
          {sources && (
            <ResponsivePicture
              sources={sources}
              sizes={sizes}
              decoding="async"
              draggable={false}
              style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
            />
          )}
          <span style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: '8px 16px 12px', display: 'block' }}>
            <span style={{ ...textStyleCss(labelStyle), ...wrapping }}>{tile.label}</span>
            <span style={{ ...textStyleCss(descriptionStyle), ...wrapping }}>{tile.description}</span>
          </span>
        </ButtonBase>
      </Card>
      <span
        aria-hidden
        style={{ ...textStyleCss(descriptionStyle), position: 'absolute', left: 12, top: 8, pointerEvents: 'none' }}
      >
        {tile.countText}
      </span>
    </TileFrame>
  );
}
