import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { showModalDialog } from '../../toolkit/dialogs/showModalDialog';
import type { NavigatorKey } from '../../toolkit/navigation/Navigator';
import type { FirstStartPresenter } from './startFirstStartNotices';

function navigatorOf(key: NavigatorKey) {
  const navigator = key.current;
  if (navigator === undefined) throw new Error('The root navigator is not ready.');
  return navigator;
}

/** Plain, short dialogs on the root navigator. */
export function dialogPresenter(key: NavigatorKey): FirstStartPresenter {
  return {
    async showLaunchNotice(settings) {
      await showModalDialog(
        navigatorOf(key),
        ({ navigator }) => (
          <>
            <DialogTitle>{settings.title}</DialogTitle>
            <DialogContent>
              <DialogContentText>{settings.message}</DialogContentText>
            </DialogContent>
            <DialogActions>
              <Button color="secondary" onClick={() => navigator.pop()}>
                {settings.buttonLabel}
              </Button>
            </DialogActions>
          </>
        ),
        { barrierDismissible: false },
      );
    },
    async showAgreement(settings) {
      const accepted = await showModalDialog<boolean>(
        navigatorOf(key),
        ({ navigator }) => (
          <>
            <DialogTitle>{settings.title}</DialogTitle>
            <DialogContent>
              <DialogContentText>{settings.message}</DialogContentText>
            </DialogContent>
            <DialogActions>
              <Button color="secondary" onClick={() => navigator.pop(true)}>
                {settings.acceptLabel}
              </Button>
            </DialogActions>
          </>
        ),
        { barrierDismissible: false },
      );
      return accepted === true;
    },
  };
}
