import { useEffect } from 'react';
import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { useRouteScope } from '../../toolkit/navigation/NavigatorView';
import { CircularProgressIndicator } from '../../toolkit/progress/CircularProgressIndicator';

export const SHARING_DIALOG_LABEL_ID = 'sharing-dialog-label';

const INDICATOR_SIZE = 36;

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
        <CircularProgressIndicator size={INDICATOR_SIZE} aria-labelledby={SHARING_DIALOG_LABEL_ID} />
        <Typography id={SHARING_DIALOG_LABEL_ID} variant="body1">
          Sharing
        </Typography>
      </Box>
    </DialogContent>
  );
}
