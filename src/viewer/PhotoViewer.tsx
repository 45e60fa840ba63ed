import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { muiThemeFor } from '../app/theme/muiTheme';
import { AppConfigKey } from '../config/appConfigKey';
import { assetUrl } from '../platform/assets/assetBundle';
import { ToolkitIcon } from '../toolkit/icons/ToolkitIcon';
import { useNavigator } from '../toolkit/navigation/NavigatorView';
import { useObtain } from '../toolkit/provide/provide';
import type { PhotoViewerArgs } from './PhotoViewerArgs';

/** The full-screen picture opened from a gallery cell. */
export default function PhotoViewer({ pictures, pageController, gallery }: PhotoViewerArgs) {
  const navigator = useNavigator();
  const config = useObtain(AppConfigKey);
  const picture = pictures[pageController.page];
  const url = picture?.image.kind === 'asset' ? assetUrl(picture.image.assetPath) : picture?.image.url;
  return (
    <ThemeProvider theme={muiThemeFor(gallery.theme ?? config.theme)}>
      <div data-testid="photo-viewer" style={{ position: 'absolute', inset: 0, background: '#000' }}>
        {url && (
          <img
            src={url}
            alt={picture?.title ?? ''}
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' }}
          />
        )}
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, display: 'flex', alignItems: 'center', gap: 8, padding: '4px', paddingTop: 'calc(4px + env(safe-area-inset-top, 0px))', background: 'linear-gradient(rgba(0,0,0,0.55), transparent)' }}>
          <IconButton aria-label="Back" onClick={() => navigator.maybePop()} sx={{ color: '#fff' }}>
            <ToolkitIcon name="back" />
          </IconButton>
          <Typography component="h1" noWrap sx={{ color: '#fff', fontSize: 20 }}>
            {picture?.title}
          </Typography>
        </div>
      </div>
    </ThemeProvider>
  );
}
