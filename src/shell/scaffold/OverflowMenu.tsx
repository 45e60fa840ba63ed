/*
 * Shows the surplus actions as a menu hanging from the anchor button. It is open for as long as it
 * is mounted, so `onClose` must make the parent remove it; both dismissing the menu and choosing
 * an entry go through that call.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../toolkit/color/color';
import type { BuildContext } from '../../toolkit/navigation/BuildContext';
import type { AppBarAction } from '../../config/activities/ActivityBase';

/**
 * Menu and button are aligned by their top right corners, so without this top margin the menu
 * would open over the button.
 */
const MENU_OFFSET = 50;

interface OverflowMenuProps {
  readonly anchor: HTMLElement;
  readonly actions: readonly AppBarAction[];
  readonly context: BuildContext;
  readonly onClose: () => void;
}

/** The app bar's overflow menu: opens 50 below its button, in the scheme's background colour. */
export default function OverflowMenu({ anchor, actions, context, onClose }: OverflowMenuProps) {
  const theme = useTheme();
  return (
    <Menu
      anchorEl={anchor}
      open
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{
        paper: { sx: { mt: `${MENU_OFFSET}px`, backgroundColor: cssColor(theme.app.colorScheme.background) } },
      }}
    >
      {actions.map((action, index) => (
        <MenuItem
          key={`${action.menuEntry.label}-${index}`}
          disabled={!action.menuEntry.enabled}
          sx={{ minHeight: action.menuEntry.height }}
          onClick={() => {
            // Closing comes first, so the menu goes away even if the handler throws.
            onClose();
            action.handler(context);
          }}
        >
          {action.menuEntry.label}
        </MenuItem>
      ))}
    </Menu>
  );
}
