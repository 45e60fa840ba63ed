/*
 * Renders real MUI components under the themes muiThemeFor builds and reads back their computed
 * backgrounds, which shows that the style overrides win over MUI's own dark-mode tint. Each
 * element carries the test id "material" on the part whose background counts. The cases hold theme
 * functions, so a record is read only when its test runs.
 */
import AppBar from '@mui/material/AppBar';
import Card from '@mui/material/Card';
import Dialog from '@mui/material/Dialog';
import Paper from '@mui/material/Paper';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { appTheme, dashboardTheme } from '../generated/themes';
import type { AppTheme } from './themeTypes';
import { muiThemeFor } from './muiTheme';
import { ownAppRecords } from '../../testing/appUnderTest';

/** The background a piece of material resolves to in a theme: its colour and whether the overlay tints it. */
function backgroundOf(theme: AppTheme, element: ReactElement): { color: string; image: string } {
  render(<ThemeProvider theme={muiThemeFor(theme)}>{element}</ThemeProvider>);
  // Dialog renders its paper in a portal outside the render container; screen searches the whole
  // document body and so still finds it.
  const style = getComputedStyle(screen.getByTestId('material'));
  return { color: style.backgroundColor, image: style.backgroundImage };
}

/**
 * The same text that elevationOverlayFor returns, so the two have to change together.
 */
const OVERLAY = 'var(--Paper-overlay)';

// Over this app's dark themes.
describe.runIf(ownAppRecords)('elevation overlays of the MUI theme', () => {
  // The expected colours are the configured ones in decimal: 0xff000a08 is rgb(0, 10, 8),
  // 0xff310c78 is rgb(49, 12, 120) and 0xff1d1f1f is rgb(29, 31, 31).
  it.each<[string, () => AppTheme, ReactElement, { color: string; image: string }]>([
    [
      "the dashboard's app bar, in its configured colour",
      dashboardTheme,
      <AppBar data-testid="material" elevation={4} />,
      { color: 'rgb(0, 10, 8)', image: 'none' },
    ],
    [
      'an app bar in the primary colour, which is the surface colour',
      appTheme,
      <AppBar data-testid="material" elevation={4} />,
      { color: 'rgb(49, 12, 120)', image: OVERLAY },
    ],
    [
      'a dialog, in the dialog background colour',
      dashboardTheme,
      <Dialog open slotProps={{ paper: { 'data-testid': 'material' } as object }} />,
      { color: 'rgb(29, 31, 31)', image: 'none' },
    ],
    ['a card, in the surface colour', appTheme, <Card data-testid="material" elevation={2} />, { color: 'rgb(49, 12, 120)', image: OVERLAY }],
    [
      'plain material (menus, drawers, panels), in the canvas colour',
      appTheme,
      <Paper data-testid="material" elevation={8} />,
      { color: 'rgb(29, 31, 31)', image: 'none' },
    ],
  ])('%s', (_case, theme, element, expected) => {
    expect(backgroundOf(theme(), element)).toEqual(expected);
  });
});
