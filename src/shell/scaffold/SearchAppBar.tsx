import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { textStyleCss } from '../../config/theme/muiTheme';
import { cssColor, isOpaque } from '../../toolkit/color/color';
import { ToolkitIcon } from '../../toolkit/icons/ToolkitIcon';
import { useBuildContext, useRouteScope } from '../../toolkit/navigation/NavigatorView';
import type { Activity } from '../../config/activities/Activity';
import { AppBarActions } from './AppBarActions';

export const TOOLBAR_HEIGHT = 56;
export const STATUS_BAR_INSET = 'env(safe-area-inset-top, 0px)';

/**
 * A title that does not fit wraps, long words too, and the bar grows with it (the toolbar's
 * height is a minimum): nothing of it is cut off, also at large text sizes.
 */
export const appBarTitleWrap = { overflowWrap: 'anywhere', py: '4px' } as const;

export type LeadingButton = 'drawer' | 'back' | 'none';

/** "none" shows nothing; a drawer screen shows the drawer button; others a back button when there is somewhere to go back to. */
export function leadingButtonFor(navigationStyle: string, canGoBack: boolean): LeadingButton {
  if (navigationStyle === 'none') return 'none';
  if (navigationStyle === 'drawer') return 'drawer';
  return canGoBack ? 'back' : 'none';
}

export interface SearchAppBarProps {
  readonly activity: Activity;
  readonly onOpenDrawer?: () => void;
  /** The search box, laid over the app bar below the status-bar inset. */
  readonly searchBox?: ReactNode;
}

/** The app bar of an activity screen: leading button, title, actions and the search box overlay. */
export function SearchAppBar({ activity, onOpenDrawer, searchBox }: SearchAppBarProps) {
  const theme = useTheme();
  const app = theme.app;
  const context = useBuildContext();
  const { depth } = useRouteScope();
  const background = app.appBarStyle?.backgroundColor ?? app.primaryColor;
  const leadingColor = cssColor(app.appBarStyle?.iconStyle.color ?? app.iconTheme.color);
  const actionColor = cssColor(app.appBarStyle?.actionsIconStyle.color ?? app.iconTheme.color);
  const titleStyle = app.appBarStyle?.titleStyle ?? app.primaryTextTheme.headline6;
  const leading = leadingButtonFor(activity.navigationStyle, depth > 0);

  return (
    <AppBar
      position="relative"
      elevation={isOpaque(background) ? 4 : 0}
      sx={{ paddingTop: STATUS_BAR_INSET, backgroundColor: cssColor(background), zIndex: 1 }}
    >
      <Toolbar disableGutters sx={{ minHeight: `${TOOLBAR_HEIGHT}px !important`, px: 0.5 }}>
        {leading === 'drawer' && (
          <IconButton aria-label="Open navigation menu" onClick={onOpenDrawer} sx={{ color: leadingColor }}>
            <ToolkitIcon name="menu" size={app.appBarStyle?.iconStyle.size ?? 24} />
          </IconButton>
        )}
        {leading === 'back' && (
          <IconButton aria-label="Back" onClick={() => context.navigator.maybePop()} sx={{ color: leadingColor }}>
            <ToolkitIcon name="back" size={app.appBarStyle?.iconStyle.size ?? 24} />
          </IconButton>
        )}
        <Typography
          component="h1"
          sx={{ ...textStyleCss(titleStyle), ...appBarTitleWrap, letterSpacing: 0.15, flex: 1, pl: leading === 'none' ? 2 : 2, pr: 1 }}
        >
          {activity.title}
        </Typography>
        <AppBarActions actions={activity.actions} context={context} iconColor={actionColor} />
      </Toolbar>
      {searchBox}
    </AppBar>
  );
}
