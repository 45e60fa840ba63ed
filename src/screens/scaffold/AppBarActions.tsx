/*
 * Draws an app bar's actions as icon buttons and moves those that don't fit into a menu behind a
 * "More actions" button. The split is worked out again on each render from the action list; the
 * only state kept is the element the menu hangs from. Icons and menu rows run the same handler
 * with the same build context, so an action behaves alike in either place.
 */
import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../toolkit/color/color';
import { GlyphIcon } from '../../toolkit/icons/GlyphIcon';
import { ToolkitIcon } from '../../toolkit/icons/ToolkitIcon';
import type { BuildContext } from '../../toolkit/navigation/BuildContext';
import type { AppBarAction } from '../activities/Activity';

/** Up to this many actions show as icon buttons; more keep the first two and put the rest in a menu. */
export const MAX_ICON_ACTIONS = 3;
const ICONS_BEFORE_OVERFLOW = 2;
/**
 * The menu's top right corner is aligned with the button's, so without this margin, in pixels, the
 * menu would cover the button that opened it.
 */
const MENU_OFFSET = 50;

/**
 * Keeps the order: icons followed by overflow is the input again, and the input array is not
 * changed. Three actions give three icons and an empty overflow; four give two icons and two menu
 * rows, so the menu never holds just one.
 */
export function splitActions(actions: readonly AppBarAction[]): {
  icons: readonly AppBarAction[];
  overflow: readonly AppBarAction[];
} {
  if (actions.length <= MAX_ICON_ACTIONS) return { icons: actions, overflow: [] };
  return { icons: actions.slice(0, ICONS_BEFORE_OVERFLOW), overflow: actions.slice(ICONS_BEFORE_OVERFLOW) };
}

interface AppBarActionsProps {
  readonly actions: readonly AppBarAction[];
  readonly context: BuildContext;
  readonly iconColor: string;
  /** The dashboard's app bar never has an overflow menu. */
  readonly allowOverflow?: boolean;
}

export function AppBarActions({ actions, context, iconColor, allowOverflow = true }: AppBarActionsProps) {
  const theme = useTheme();
  // Doubles as the open flag: null means closed, and a click on the button stores that button as
  // the anchor.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // With overflow disallowed the limit doesn't apply: five actions give five icons.
  const { icons, overflow } = allowOverflow ? splitActions(actions) : { icons: actions, overflow: [] };
  return (
    <>
      {icons.map((action, index) => (
        <IconButton
          key={`${action.menuEntry.label}-${index}`}
          aria-label={action.iconButton.tooltip}
          onClick={() => action.handler(context)}
          sx={{ color: iconColor }}
        >
          <GlyphIcon glyph={action.iconButton.icon} size={action.iconButton.size} />
        </IconButton>
      ))}
      {overflow.length > 0 && (
        <>
          <IconButton
            aria-label="More actions"
            aria-haspopup="menu"
            onClick={(event) => setMenuAnchor(event.currentTarget)}
            sx={{ color: iconColor }}
          >
            <ToolkitIcon name="more" />
          </IconButton>
          <Menu
            anchorEl={menuAnchor}
            open={menuAnchor !== null}
            onClose={() => setMenuAnchor(null)}
            anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
            transformOrigin={{ vertical: 'top', horizontal: 'right' }}
            slotProps={{
              paper: {
                sx: { mt: `${MENU_OFFSET}px`, backgroundColor: cssColor(theme.app.colorScheme.background) },
              },
            }}
          >
            {overflow.map((action, index) => (
              <MenuItem
                key={`${action.menuEntry.label}-${index}`}
                disabled={!action.menuEntry.enabled}
                sx={{ minHeight: action.menuEntry.height }}
                onClick={() => {
                  // Queued before the handler runs, so the menu closes even if the handler throws.
                  setMenuAnchor(null);
                  action.handler(context);
                }}
              >
                {action.menuEntry.label}
              </MenuItem>
            ))}
          </Menu>
        </>
      )}
    </>
  );
}
