import { useEffect } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { useRouteScope } from '../../toolkit/navigation/NavigatorView';

export const SHARING_DIALOG_LABEL_ID = 'sharing-dialog-label';

const INDICATOR_SIZE = 36;
// The indicator's thickness is in units of its 44-unit drawing box: this draws a 4-pixel stroke.
const INDICATOR_THICKNESS = (4 * 44) / INDICATOR_SIZE;

export interface SharingDialogProps {
  /** Told, once the dialog is on screen, how to close it. */
  readonly onShown: (close: () => void) => void;
}

/** The progress shown while the picture's file is prepared for the share sheet: a spinner, then "Sharing". */
export function SharingDialog({ onShown }: SharingDialogProps) {
  const { navigator, route } = useRouteScope();
  useEffect(() => onShown(() => navigator.popRoute(route)), [navigator, route, onShown]);
  return (
    <DialogContent>
      <Box dir="ltr" sx={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: 3 }}>
        <CircularProgress size={INDICATOR_SIZE} thickness={INDICATOR_THICKNESS} aria-labelledby={SHARING_DIALOG_LABEL_ID} />
        <Typography id={SHARING_DIALOG_LABEL_ID} variant="body1">
          Sharing
        </Typography>
      </Box>
    </DialogContent>
  );
}
