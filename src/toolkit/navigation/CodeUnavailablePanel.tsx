import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

export interface CodeUnavailablePanelProps {
  /** What could not be shown, in the user's words ("The menu"). */
  readonly what: string;
  readonly onRetry: () => void;
}

/** The words and the button of a part whose code did not arrive, as a screen says it. */
export function CodeUnavailablePanel({ what, onRetry }: CodeUnavailablePanelProps) {
  return (
    <div role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 32, textAlign: 'center' }}>
      <Typography variant="h6">Something went wrong</Typography>
      <Typography variant="body2">{what} could not be shown.</Typography>
      <Button variant="outlined" color="inherit" onClick={onRetry}>
        Try again
      </Button>
    </div>
  );
}
