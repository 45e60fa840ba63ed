/*
 * Shows an alert telling the user that no wallpaper can be set in preview mode. The show function
 * opens the content as a modal dialog on the given navigator and waits for it to close. The
 * content reads its own route from the route scope and pops that route from the button, which ends
 * the wait.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { showModalDialog } from '../../toolkit/dialogs/showModalDialog';
import type { Navigator } from '../../toolkit/navigation/Navigator';
import { useRouteScope } from '../../toolkit/navigation/NavigatorView';

/**
 * Each text is also the React key of its paragraph, so no two entries may be equal.
 */
const paragraphs = [
  'Unfortunately you cannot set a wallpaper in preview mode.',
  'On a real device the wallpaper will be set at the chosen location.',
  'Build your app and check it out!',
] as const;

/** The content of the alert shown when a wallpaper cannot be set in this build. */
export function PreviewUnavailableDialog() {
  // Names the exact route to close, so the button does not depend on what is on top.
  const { navigator, route } = useRouteScope();
  return (
    <>
      <DialogTitle sx={{ textAlign: 'center' }}>Unavailable in preview</DialogTitle>
      <DialogContent sx={{ textAlign: 'left' }}>
        {paragraphs.map((text) => (
          <Typography key={text} variant="subtitle1" component="p">
            {text}
          </Typography>
        ))}
      </DialogContent>
      <DialogActions>
        <Button color="secondary" onClick={() => navigator.popRoute(route)}>
          Got it!
        </Button>
      </DialogActions>
    </>
  );
}

/** Shows the alert; resolves when it closes ("Got it!", a tap outside or back). */
export async function showPreviewUnavailableDialog(navigator: Navigator): Promise<void> {
  await showModalDialog<void>(navigator, () => <PreviewUnavailableDialog />, {
    barrierDismissible: true,
    dialogProps: { role: 'alertdialog' },
  });
}
