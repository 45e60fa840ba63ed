/*
 * Draws the bar at the head of the messenger's queue as a MUI Snackbar and reports back when it
 * closes. The Snackbar does the timing; its timeout or the action button leads to
 * messenger.closed, which drops the bar and notifies subscribers, so the next one is drawn. The
 * bar's id is the key, so each bar gets a fresh Snackbar with its own full duration.
 */
import { useSyncExternalStore } from 'react';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useTheme } from '@mui/material/styles';
import { messageBarColours } from './messageBarColours';
import type { Messenger } from './Messenger';

/** Draws the messenger's current bar: errors in the error colours, successes in the primary ones. */
export default function MessageBarView({ messenger }: { messenger: Messenger }) {
  // The snapshot is the queue's head, so queueing another bar behind it causes no new render.
  const bar = useSyncExternalStore(messenger.subscribe, () => messenger.current);
  const theme = useTheme();
  if (bar === undefined) return null;
  const colours = messageBarColours(theme, bar.tone);
  return (
    <Snackbar
      key={bar.id}
      open
      autoHideDuration={bar.durationMs}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        // A tap elsewhere does not dismiss a message bar; only time, a swipe or its action do.
        if (reason === 'clickaway') return;
        // Any reason left besides a timeout, such as the Escape key, counts as dismissed.
        messenger.closed(bar.id, reason === 'timeout' ? 'timeout' : 'dismissed');
      }}
      sx={{ left: 0, right: 0, bottom: 0 }}
    >
      <SnackbarContent
        role={bar.tone === 'error' ? 'alert' : 'status'}
        data-message-tone={bar.tone}
        message={bar.message}
        sx={{
          width: '100%',
          borderRadius: 0,
          ...theme.typography.subtitle1,
          backgroundColor: colours.background,
          color: colours.text,
        }}
        action={
          bar.action ? (
            <Button
              size="small"
              sx={{ color: colours.text, fontWeight: 500 }}
              onClick={() => {
                // The action runs while its bar is still in the queue, so a message it shows lines
                // up behind and appears once this one closes.
                bar.action?.onPress();
                messenger.closed(bar.id, 'action');
              }}
            >
              {bar.action.label}
            </Button>
          ) : undefined
        }
      />
    </Snackbar>
  );
}
