import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { textStyleCss } from '../config/theme/muiTheme';
import { cssColor } from '../toolkit/color/color';
import { appBarTitleWrap, STATUS_BAR_INSET, TOOLBAR_HEIGHT } from '../shell/scaffold/SearchAppBar';

export interface ViewerAppBarProps {
  /** False inside a landmark of its own (crop mode's region), where a banner landmark may not stand. */
  readonly landmark?: boolean;
  readonly title: string;
  /** The leading button's label, icon and action. */
  readonly leading: { readonly label: string; readonly icon: ReactNode; readonly onPress: () => void };
  /** Buttons at the end of the bar, for the picture on screen. */
  readonly actions?: ReactNode;
}

/** The viewer's app bar: the leading button and the picture's title. */
export function ViewerAppBar({ title, leading, actions, landmark = true }: ViewerAppBarProps) {
  const app = useTheme().app;
  return (
    <AppBar component={landmark ? 'header' : 'div'} position="relative" elevation={4} sx={{ paddingTop: STATUS_BAR_INSET, zIndex: 2, backgroundColor: cssColor(app.primaryColor) }}>
      <Toolbar disableGutters sx={{ minHeight: `${TOOLBAR_HEIGHT}px !important`, px: 0.5 }}>
        <IconButton aria-label={leading.label} onClick={leading.onPress} sx={{ color: cssColor(app.iconTheme.color) }}>
          {leading.icon}
        </IconButton>
        <Typography component="h1" sx={{ ...textStyleCss(app.primaryTextTheme.headline6), ...appBarTitleWrap, flex: 1, pl: 2, pr: 1 }}>
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
