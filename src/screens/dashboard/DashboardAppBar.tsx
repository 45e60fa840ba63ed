/*
 * Draws the bar above the dashboard grid: a menu button, the title as the page's h1, the
 * dashboard's actions and, below that row, whatever search box the caller passes in. The component
 * keeps no state: the caller says whether search is open and whether content has scrolled beneath,
 * and these decide the minimum height and the shadow. Colours and text styles come from the
 * theme's app bar style where it sets them, otherwise from the theme's general values.
 */
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { textStyleCss } from '../../config/theme/muiTheme';
import { cssColor, isOpaque } from '../../toolkit/color/color';
import { ToolkitIcon } from '../../toolkit/icons/ToolkitIcon';
import { useBuildContext } from '../../toolkit/navigation/NavigatorView';
import { AppBarActions } from '../../shell/scaffold/AppBarActions';
import { appBarTitleWrap, STATUS_BAR_INSET, TOOLBAR_HEIGHT } from '../../shell/scaffold/SearchAppBar';
import type { Dashboard } from '../../config/activities/Activity';

/** The decelerate curve 1 − (1 − t)², as a cubic Bézier. */
export const DECELERATE = 'cubic-bezier(0.333, 0.667, 0.667, 1)';

/**
 * `searchOpen` only picks the height, and `searchBox` is drawn whenever it is given, so the caller
 * must keep the two in step.
 */
export interface DashboardAppBarProps {
  readonly dashboard: Dashboard;
  readonly searchOpen: boolean;
  readonly scrolledUnder: boolean;
  readonly onOpenDrawer: () => void;
  readonly searchBox?: ReactNode;
}

/** The dashboard's app bar: taller while the search box is closed; it scrolls away with the grid. */
export function DashboardAppBar({ dashboard, searchOpen, scrolledUnder, onOpenDrawer, searchBox }: DashboardAppBarProps) {
  const app = useTheme().app;
  const context = useBuildContext();
  const style = app.appBarStyle;
  const background = style?.backgroundColor ?? app.primaryColor;
  // The status-bar inset is added in the styles below, as padding and as part of the minimum
  // height; adding it here too would count it twice.
  const height = searchOpen ? TOOLBAR_HEIGHT : dashboard.headerHeight;
  // An opaque bar has its shadow at all times; a see-through one stays flat until content passes
  // beneath it.
  const elevation = isOpaque(background) || scrolledUnder ? 4 : 0;
  const titleStyle = style?.titleStyle ?? app.primaryTextTheme.headline6;

  return (
    <AppBar
      position="relative"
      elevation={elevation}
      data-testid="dashboard-app-bar"
      sx={{
        paddingTop: STATUS_BAR_INSET,
        // A minimum, so that a title wrapped at a large text size makes the bar taller.
        minHeight: `calc(${height}px + ${STATUS_BAR_INSET})`,
        transition: `min-height 400ms ${DECELERATE}`,
        justifyContent: 'center',
        backgroundColor: cssColor(background),
        overflow: 'hidden',
        zIndex: 1,
      }}
    >
      <Toolbar disableGutters sx={{ minHeight: '0 !important', px: 0.5 }}>
        <IconButton
          aria-label="Open navigation menu"
          onClick={onOpenDrawer}
          sx={{ color: cssColor(style?.iconStyle.color ?? app.iconTheme.color) }}
        >
          <ToolkitIcon name="menu" size={style?.iconStyle.size ?? 24} />
        </IconButton>
        <Typography component="h1" sx={{ ...textStyleCss(titleStyle), ...appBarTitleWrap, flex: 1, pl: 2, pr: 1 }}>
          {dashboard.title}
        </Typography>
        <AppBarActions
          actions={dashboard.actions}
          context={context}
          iconColor={cssColor(style?.actionsIconStyle.color ?? app.iconTheme.color)}
          allowOverflow={false}
        />
      </Toolbar>
      {searchBox}
    </AppBar>
  );
}
