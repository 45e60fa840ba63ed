import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { showModalDialog } from '../../toolkit/dialogs/showModalDialog';
import { GlyphIcon } from '../../toolkit/icons/GlyphIcon';
import { materialIcon, type IconGlyph } from '../../toolkit/icons/IconGlyph';
import type { Navigator } from '../../toolkit/navigation/Navigator';
import { useRouteScope } from '../../toolkit/navigation/NavigatorView';
import { WallpaperLocation } from './WallpaperLocation';

interface LocationRow {
  readonly label: string;
  readonly icon: IconGlyph;
  readonly location: WallpaperLocation;
}

const rows: readonly LocationRow[] = [
  { label: 'Home screen', icon: materialIcon(0xe318), location: WallpaperLocation.homeScreen },
  { label: 'Lock screen', icon: materialIcon(0xe3ae), location: WallpaperLocation.lockScreen },
  { label: 'Both', icon: materialIcon(0xe5c6), location: WallpaperLocation.both },
];

/** The content of the "Set wallpaper" dialog: a row per location, each closing it with its location. */
export function LocationDialog() {
  const { navigator, route } = useRouteScope();
  return (
    <>
      <DialogTitle sx={{ padding: '24px 24px 20px' }}>Set wallpaper</DialogTitle>
      {/* Three choices, not a list: each row is a button of its own. */}
      <List component="div" disablePadding sx={{ paddingBottom: '12px' }}>
        {rows.map((row) => (
          <ListItemButton
            key={row.label}
            // Closes this route only: a second tap during the exit animation must not pop the page below.
            onClick={() => navigator.popRoute(route, row.location)}
            sx={{ paddingX: '24px', minHeight: 56 }}
          >
            <ListItemIcon sx={{ minWidth: 40 }}>
              <GlyphIcon glyph={row.icon} />
            </ListItemIcon>
            <ListItemText primary={row.label} slotProps={{ primary: { variant: 'subtitle1', component: 'span' } }} />
          </ListItemButton>
        ))}
      </List>
    </>
  );
}

/** Asks where to set the wallpaper; undefined when the dialog is dismissed (tap outside, back). */
export function showLocationDialog(navigator: Navigator): Promise<WallpaperLocation | undefined> {
  return showModalDialog<WallpaperLocation>(navigator, () => <LocationDialog />, {
    barrierDismissible: true,
    dialogProps: {
      transitionDuration: { enter: 100 },
      maxWidth: false,
      slotProps: {
        paper: {
          sx: { margin: '24px 40px', maxWidth: 'calc(100% - 80px)', maxHeight: 'calc(100% - 48px)', minWidth: 280 },
        },
      },
    },
  });
}
