/*
 * Turns a navigator key into the presenter that the first-start notices call. Both of its methods
 * go through one helper, which opens a one-button modal on the key's navigator and waits for its
 * result.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { showModalDialog } from '../../toolkit/dialogs/showModalDialog';
import type { NavigatorKey } from '../../toolkit/navigation/Navigator';
import type { FirstStartPresenter } from './startFirstStartNotices';

interface PlainDialogContent {
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
}

/** A title, a message and one button; not closed by a tap outside. Resolves true when the button is pressed. */
async function showPlainDialog(key: NavigatorKey, content: PlainDialogContent): Promise<boolean> {
  // Read at each call, not when the presenter is made, so the key may be filled in between. A key
  // still empty then rejects the returned promise.
  const navigator = key.current;
  if (navigator === undefined) throw new Error('The root navigator is not ready.');
  const pressed = await showModalDialog<boolean>(
    navigator,
    ({ navigator: dialogNavigator }) => (
      <>
        <DialogTitle>{content.title}</DialogTitle>
        <DialogContent>
          <DialogContentText>{content.message}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button color="secondary" onClick={() => dialogNavigator.pop(true)}>
            {content.buttonLabel}
          </Button>
        </DialogActions>
      </>
    ),
    { barrierDismissible: false },
  );
  // Anything but the button's `true` counts as not accepted; for the agreement the caller then
  // stores no flag and asks again at the next start.
  return pressed === true;
}

/** Plain, short dialogs on the root navigator. */
export function dialogPresenter(key: NavigatorKey): FirstStartPresenter {
  return {
    async showLaunchNotice(settings) {
      // Only the closing matters here, so the result is dropped.
      await showPlainDialog(key, settings);
    },
    showAgreement: (settings) =>
      showPlainDialog(key, { title: settings.title, message: settings.message, buttonLabel: settings.acceptLabel }),
  };
}
