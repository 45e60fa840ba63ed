import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { useTheme } from '@mui/material/styles';
import { textStyleCss } from '../../app/theme/muiTheme';
import { assetUrl } from '../../platform/assets/assetBundle';
import { cssColor } from '../../toolkit/color/color';
import { useBuildContext } from '../../toolkit/navigation/NavigatorView';
import { useObtain } from '../../toolkit/provide/provide';
import { ActivityLauncherKey } from '../activities/activityLauncherKey';
import type { ActivityTile } from '../activities/DashboardTile';
import { TileFrame } from './TileFrame';

const TILE_COLOR = 0xffb5daea;

/** A picture tile: the image covering the card, the label at the bottom; a tap opens the target. */
export function ActivityTileView({ tile }: { tile: ActivityTile }) {
  const app = useTheme().app;
  const launcher = useObtain(ActivityLauncherKey);
  const context = useBuildContext();
  const fallback = { ...app.textTheme.headline6, color: app.colorScheme.onSurface };
  const labelStyle = tile.labelStyle ?? fallback;
  const descriptionStyle = tile.descriptionStyle ?? { ...app.textTheme.subtitle2, color: app.colorScheme.onSurface };
  const url = assetUrl(tile.image.assetPath);

  return (
    <TileFrame margin={tile.margin} shape={tile.shape}>
      <Card elevation={0} sx={{ position: 'absolute', inset: 0, borderRadius: 0, backgroundColor: cssColor(TILE_COLOR) }}>
        <ButtonBase
          aria-label={tile.label}
          onClick={() => launcher.launch(context, tile.target)}
          sx={{ position: 'absolute', inset: 0, display: 'block', textAlign: 'left' }}
        >
          {url && (
            <img
              src={url}
              alt=""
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
