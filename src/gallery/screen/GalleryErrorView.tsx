import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';

export interface GalleryErrorViewProps {
  readonly title: string;
  readonly message?: string;
  /** Absent: a panel without buttons. */
  readonly onTryAgain?: () => void;
}

/** A panel laid out like an alert dialog, centred in the body. */
export function GalleryErrorView({ title, message, onTryAgain }: GalleryErrorViewProps) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 40 }}>
      <Paper
        role="alertdialog"
        aria-label={title}
        elevation={24}
        sx={{ width: '100%', maxWidth: 560, borderRadius: '4px', px: 3, pt: 3, pb: onTryAgain ? 1 : 3 }}
      >
        <Typography variant="h6" component="h2" sx={{ mb: message ? 2 : 0 }}>
          {title}
        </Typography>
        {message && (
          // An alert dialog's content: the subtitle style in its own colour.
          <Typography variant="subtitle1" sx={{ whiteSpace: 'pre-line' }}>
            {message}
          </Typography>
        )}
        {onTryAgain && (
          <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 8 }}>
            <Button color="secondary" onClick={onTryAgain}>
              Try again
            </Button>
          </div>
        )}
      </Paper>
    </div>
  );
}
