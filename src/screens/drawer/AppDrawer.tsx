import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { startTransition, useEffect, useState } from 'react';
import { textStyleCss } from '../../config/theme/muiTheme';
import { AppConfigKey } from '../../config/appConfigKey';
import { cssColor } from '../../toolkit/color/color';
import { GlyphIcon } from '../../toolkit/icons/GlyphIcon';
import { materialIcon } from '../../toolkit/icons/IconGlyph';
import { useBuildContext } from '../../toolkit/navigation/NavigatorView';
import { useObtain, useProvidedLookup } from '../../toolkit/provide/provide';
import type { Activity } from '../../config/activities/Activity';
import { ActivityLauncherKey } from '../../shell/activities/activityLauncherKey';
import { bottomHairline } from '../../shell/scaffold/hairline';
import { DrawerSlide } from './DrawerSlide';
import { DrawerExtrasKey } from './drawerExtrasKey';
import type { DrawerRouteControl } from './useDrawerRoute';

/**
 * In pixels. The panel that LazyAppDrawer shows when the drawer's code cannot be loaded repeats
 * this width as a literal, so change both together.
 */
const DRAWER_WIDTH = 304;
/**
 * In pixels, without the safe area at the top, which is added to it: an inset of 24 makes the
 * header at least 184 high.
 */
const HEADER_HEIGHT = 160;
const ABOUT_ICON = materialIcon(0xe33d);

/**
 * False on the first render, unless the drawer opens with it; true from the next one on: the
 * closed drawer is put in place as an empty sheet first and filled in a later transition, two
 * short tasks instead of one long one.
 */
function useContentsAfterSheet(isOpen: boolean): boolean {
  const [contentsIn, setContentsIn] = useState(false);
  // Runs once, after the empty sheet has been committed. As a transition, the rendering of the
  // contents can be interrupted by more urgent updates.
  useEffect(() => startTransition(() => setContentsIn(true)), []);
  // A drawer opened before the transition is done gets its contents in the same render. Once set,
  // contentsIn stays true, so closing does not empty the sheet while it slides out.
  return contentsIn || isOpen;
}

/** The navigation drawer: header, the configured entries, and About at the bottom. */
export function AppDrawer({ control }: { control: DrawerRouteControl }) {
  const contentsIn = useContentsAfterSheet(control.isOpen);
  return (
    <SwipeableDrawer
      open={control.isOpen}
      onOpen={control.open}
      onClose={control.close}
      disableDiscovery
      swipeAreaWidth={20}
      slots={{ transition: DrawerSlide }}
      // Asked for less motion, every element gets a short transition of all its properties
      // (global.css); the drawer's root would then turn visible one frame after it opens, too
      // late for the focus it must take, and Escape would go to the page beneath it.
      sx={{ transitionProperty: 'none' }}
      slotProps={{ paper: { elevation: 16, 'aria-label': 'Navigation menu', sx: {
            width: DRAWER_WIDTH,
            display: 'flex',
            flexDirection: 'column',
            // Elevation overlays tint only surface-coloured material; the drawer is canvas-coloured.
            backgroundImage: 'none',
          },
         } }}
    >
      {contentsIn && <DrawerContents />}
    </SwipeableDrawer>
  );
}

/** The drawer's header, the configured entries, and About at the bottom. */
function DrawerContents() {
  const theme = useTheme();
  const app = theme.app;
  const { drawer } = useObtain(AppConfigKey);
  const extras = useProvidedLookup().maybeObtain(DrawerExtrasKey) ?? [];
  const launcher = useObtain(ActivityLauncherKey);
  const context = useBuildContext();
  const iconSize = app.iconTheme.size;
  const leadingSlot = { minWidth: iconSize + 5 + 16, color: cssColor(app.iconTheme.color) };

  const launch = (activity: Activity) => launcher.launchFromDrawer(context, activity);
  const openRoute = (route: string) => {
    context.navigator.pop();
    void context.navigator.pushNamed(route);
  };
  const openAbout = () => openRoute('/about');
  const row = (key: string, title: string, icon: Activity['icon'], onClick: () => void) => (
    <ListItemButton key={key} onClick={onClick}>
      <ListItemIcon sx={leadingSlot}>
        <GlyphIcon glyph={icon} size={iconSize} />
      </ListItemIcon>
      <ListItemText primary={title} slotProps={{ primary: { sx: textStyleCss(app.textTheme.subtitle1) } }} />
    </ListItemButton>
  );

  return (
    <>
      <Box
        component="header"
        sx={{
          flexShrink: 0,
          // A minimum: large text makes the header taller instead of cutting its texts.
          minHeight: `calc(${HEADER_HEIGHT}px + env(safe-area-inset-top, 0px))`,
          backgroundColor: cssColor(app.colorScheme.primary),
          transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          p: 2,
          mb: 1,
        }}
      >
        <Typography sx={textStyleCss(app.primaryTextTheme.headline5)}>{drawer.headerTitle}</Typography>
        <Typography sx={{ ...textStyleCss(app.primaryTextTheme.subtitle1), minHeight: '1.45em' }}>
          {drawer.headerSubtitle}
        </Typography>
      </Box>
      {/* The configured entries and the app's own rows scroll together. */}
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <List component="nav" aria-label="Screens" sx={{ py: 0 }}>
          {drawer.entries.map((item, index) =>
            item.itemKind === 'divider' ? (
              <Divider
                key={`divider-${index}`}
                sx={{
                  borderBottomWidth: item.thickness,
                  ml: `${item.indent}px`,
                  my: `${(item.height - item.thickness) / 2}px`,
                }}
              />
            ) : (
              row(item.activity.route, item.activity.title, item.activity.icon, () => launch(item.activity))
            ),
          )}
        </List>
        {extras.length > 0 && (
          <>
            <Divider sx={{ my: '4px' }} />
            <List component="nav" aria-label="Your pictures" sx={{ py: 0 }}>
              {extras.map((entry) =>
                row(entry.route, entry.title, entry.icon, () => (entry.activity ? launch(entry.activity) : openRoute(entry.route))),
              )}
            </List>
          </>
        )}
      </Box>
      <Box
        role="separator"
        sx={{ flexShrink: 0, height: '1px', backgroundImage: bottomHairline(cssColor(app.colorScheme.onBackground), 0.4) }}
      />
      <ListItemButton onClick={openAbout} sx={{ flexGrow: 0, flexShrink: 0, pb: 'calc(8px + env(safe-area-inset-bottom, 0px))' }}>
        <ListItemIcon sx={{ ...leadingSlot, color: cssColor(app.colorScheme.primaryVariant) }}>
          <GlyphIcon glyph={ABOUT_ICON} size={iconSize + 4} />
        </ListItemIcon>
        <ListItemText primary="About" slotProps={{ primary: { sx: textStyleCss(app.textTheme.subtitle1) } }} />
      </ListItemButton>
    </>
  );
}
