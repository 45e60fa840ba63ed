/*
 * Builds the bar from the activity and the app theme: colours and title style come from the
 * theme's app bar style where it sets them, otherwise from the general theme. The route's depth
 * and the activity's navigation style decide whether a back button leads the title. Back and the
 * actions both work through the build context of the route the bar is in.
 */
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { textStyleCss } from '../../app/theme/muiTheme';
import { cssColor, isOpaque } from '../../toolkit/color/color';
import { GlyphIcon } from '../../toolkit/icons/GlyphIcon';
import { ToolkitIcon } from '../../toolkit/icons/ToolkitIcon';
import { useBuildContext, useRouteScope } from '../../toolkit/navigation/NavigatorView';
import type { Activity } from '../activities/Activity';

export const TOOLBAR_HEIGHT = 56;
/**
 * Used as padding above the toolbar, so the bar's full height is 56 pixels plus the inset; where
 * the browser reports no inset, it is 56.
 */
export const STATUS_BAR_INSET = 'env(safe-area-inset-top, 0px)';

/** The app bar of an activity screen: leading button, title and actions. */
export function SearchAppBar({ activity }: { activity: Activity }) {
  const theme = useTheme();
  const app = theme.app;
  const context = useBuildContext();
  const { depth } = useRouteScope();
  // Also decides the shadow: an opaque colour gets elevation 4, a see-through one gets 0.
  const background = app.appBarStyle?.backgroundColor ?? app.primaryColor;
  const iconColor = cssColor(app.appBarStyle?.iconStyle.color ?? app.iconTheme.color);
  const titleStyle = app.appBarStyle?.titleStyle ?? app.primaryTextTheme.headline6;
  // Needs a route beneath this one: at depth 0 there is no back button. At depth 1 it shows,
  // unless the style is 'none' or 'drawer', which rule it out at any depth.
  const showBack = activity.navigationStyle !== 'none' && activity.navigationStyle !== 'drawer' && depth > 0;

  return (
    <AppBar
      position="relative"
      elevation={isOpaque(background) ? 4 : 0}
      sx={{ paddingTop: STATUS_BAR_INSET, backgroundColor: cssColor(background) }}
    >
      <Toolbar disableGutters sx={{ minHeight: `${TOOLBAR_HEIGHT}px !important`, height: TOOLBAR_HEIGHT, px: 0.5 }}>
        {showBack && (
          <IconButton aria-label="Back" onClick={() => context.navigator.maybePop()} sx={{ color: iconColor }}>
            <ToolkitIcon name="back" />
          </IconButton>
        )}
        <Typography
          component="h1"
          noWrap
          sx={{ ...textStyleCss(titleStyle), letterSpacing: 0.15, flex: 1, pl: showBack ? 2 : 2, pr: 1 }}
        >
          {activity.title}
        </Typography>
        {activity.actions.map((action) => (
          <IconButton
            key={action.menuEntry.label}
            aria-label={action.iconButton.tooltip}
            onClick={() => action.handler(context)}
            sx={{ color: cssColor(app.appBarStyle?.actionsIconStyle.color ?? app.iconTheme.color) }}
          >
            <GlyphIcon glyph={action.iconButton.icon} size={action.iconButton.size} />
          </IconButton>
        ))}
      </Toolbar>
    </AppBar>
  );
}
