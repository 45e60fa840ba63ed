/*
 * Picks a message bar's background and text colours from the theme by tone, so that the full and
 * the plain bar look alike.
 */
import type { Theme } from '@mui/material/styles';
import type { MessageTone } from './Messenger';

export interface MessageBarColours {
  /**
   * Both colours come from the same palette entry, which keeps the text readable.
   */
  readonly background: string;
  readonly text: string;
}

/** Errors in the error colours, successes in the primary ones. */
export function messageBarColours(theme: Theme, tone: MessageTone): MessageBarColours {
  return tone === 'error'
    ? { background: theme.palette.error.main, text: theme.palette.error.contrastText }
    : { background: theme.palette.primary.main, text: theme.palette.primary.contrastText };
}
