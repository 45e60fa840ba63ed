import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { useTheme } from '@mui/material/styles';
import { textStyleCss } from '../../config/theme/muiTheme';
import { ResponsivePicture } from '../../gallery/picture/ResponsivePicture';
import { sourcesFor } from '../../gallery/picture/pictureSources';
import { cssColor } from '../../toolkit/color/color';
import { focusRing } from '../../toolkit/focus/focusRing';
import { useBuildContext } from '../../toolkit/navigation/NavigatorView';
import { useObtain } from '../../toolkit/provide/provide';
import { ActivityLauncherKey } from '../activities/activityLauncherKey';
import type { ActivityTile } from '../../config/activities/Activity';
import { TileFrame } from './TileFrame';

const TILE_COLOR = 0xffb5daea;
/** Portrait wallpapers: a tile covering its box draws the picture at least this wide. */
const PICTURE_ASPECT = 1080 / 2340;

/** The CSS width a tile's picture is drawn at, when it covers the tile (two columns, margins inside). */
function tileSizes(tile: ActivityTile): string {
  const columns = tile.span.crossAxisCells;
  const width = `(100vw * ${columns} / 2 - ${tile.margin.left + tile.margin.right}px)`;
  const height = `(100vw * ${tile.span.mainAxisCells} / 2 - ${tile.margin.top + tile.margin.bottom}px)`;
  // Covering: the wider of the box and the box's height in picture proportions.
  return `max(${width}, ${height} * ${PICTURE_ASPECT})`;
}

/** A picture tile: the image covering the card, the label at the bottom; a tap opens the target. */
export function ActivityTileView({ tile }: { tile: ActivityTile }) {
  const app = useTheme().app;
  const launcher = useObtain(ActivityLauncherKey);
  const context = useBuildContext();
  const fallback = { ...app.textTheme.headline6, color: app.colorScheme.onSurface };
  const labelStyle = tile.labelStyle ?? fallback;
  const descriptionStyle = tile.descriptionStyle ?? { ...app.textTheme.subtitle2, color: app.colorScheme.onSurface };
  const sources = sourcesFor(tile.image);

  return (
    <TileFrame margin={tile.margin} shape={tile.shape}>
      <Card elevation={0} sx={{ position: 'absolute', inset: 0, borderRadius: 0, backgroundColor: cssColor(TILE_COLOR) }}>
        <ButtonBase
          aria-label={tile.label}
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
              sizes={tileSizes(tile)}
              decoding="async"
              draggable={false}
              style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
            />
          )}
          <span style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: '8px 16px 12px', display: 'block' }}>
            <span style={{ ...textStyleCss(labelStyle), display: 'block', lineHeight: 1.2 }}>{tile.label}</span>
            <span style={{ ...textStyleCss(descriptionStyle), display: 'block', lineHeight: 1.2 }}>{tile.description}</span>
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
