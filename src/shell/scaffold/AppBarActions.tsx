/*
 * Draws an app bar's actions as icon buttons and moves the surplus into a menu behind a "More
 * actions" button. splitActions decides which go where, keeping their order. The clicked button is
 * stored as the menu's anchor, which also mounts the lazily loaded menu; closing it clears the
 * anchor and unmounts the menu again.
 */
import { Suspense, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import { GlyphIcon } from '../../toolkit/icons/GlyphIcon';
import { ToolkitIcon } from '../../toolkit/icons/ToolkitIcon';
import { retryableLazy } from '../../toolkit/navigation/retryableLazy';
import type { BuildContext } from '../../toolkit/navigation/BuildContext';
import type { AppBarAction } from '../../config/activities/ActivityBase';

/** Up to this many actions show as icon buttons; more keep the first two and put the rest in a menu. */
export const MAX_ICON_ACTIONS = 3;
const ICONS_BEFORE_OVERFLOW = 2;

// Menus are rare (four actions or more): their code loads when one opens.
const OverflowMenu = retryableLazy(() => import('./OverflowMenu'));

/**
 * Three actions give three icons and an empty overflow. Four give two icons and two menu entries,
 * so with the menu button the bar again shows three buttons. The menu therefore never holds just
 * one entry.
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
  // Doubles as the open flag: null means closed. OverflowMenu has no closed state of its own, so
  // it must be mounted only while this is set.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // Without overflow every action becomes an icon, however many there are, and MAX_ICON_ACTIONS
  // does not apply.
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
          {menuAnchor !== null && (
            <Suspense fallback={null}>
              <OverflowMenu
                anchor={menuAnchor}
                actions={overflow}
                context={context}
                onClose={() => setMenuAnchor(null)}
              />
            </Suspense>
          )}
        </>
      )}
    </>
  );
}
