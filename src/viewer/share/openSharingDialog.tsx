import { showModalDialog } from '../../toolkit/dialogs/showModalDialog';
import type { Navigator } from '../../toolkit/navigation/Navigator';
import { SHARING_DIALOG_LABEL_ID, SharingDialog } from './SharingDialog';

/**
 * Opens the "Sharing" dialog, which neither a tap outside nor the back button closes.
 * Resolves, once the dialog is on screen, with the function that closes it.
 */
export function openSharingDialog(navigator: Navigator): Promise<() => void> {
  return new Promise((resolve) => {
    const popped = showModalDialog(navigator, () => <SharingDialog onShown={resolve} />, {
      barrierDismissible: false,
      dialogProps: { 'aria-labelledby': SHARING_DIALOG_LABEL_ID },
    });
    // Gone before it was drawn: nothing is left to wait for or to close.
    void popped.then(() => resolve(() => undefined));
  });
}
