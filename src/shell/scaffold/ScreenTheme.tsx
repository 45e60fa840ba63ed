/*
 * Gives one activity's screen its MUI theme: the hook chooses the app-level theme, muiThemeFor
 * converts it, and ThemeProvider hands it to the children in place of an outer MUI theme.
 */
import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { muiThemeFor } from '../../config/theme/muiTheme';
import { AppConfigKey } from '../../config/appConfigKey';
import type { AppTheme } from '../../config/theme/themeTypes';
import { useObtain } from '../../toolkit/provide/provide';
import type { Activity } from '../../config/activities/Activity';

/** The activity's own theme, or the app theme when it has none. */
export function useActivityTheme(activity: Activity): AppTheme {
  // Read unconditionally, since a hook must run on every render.
  const config = useObtain(AppConfigKey);
  return activity.theme ?? config.theme;
}

export function ScreenTheme({ activity, children }: { activity: Activity; children: ReactNode }) {
  const theme = useActivityTheme(activity);
  return <ThemeProvider theme={muiThemeFor(theme)}>{children}</ThemeProvider>;
}
