import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { START_FAILURE_ATTRIBUTE } from './FirstFrames';

/**
 * What the page shows when the app's code did not arrive or did not start: drawn once by the
 * page's build, in the app's theme, and shown by the page's own script, which also makes the
 * button load the page again (no app code runs by then).
 */
export function StartFailurePanel({ appTitle }: { appTitle: string }) {
  return (
    <Box
      role="alert"
      {...{ [START_FAILURE_ATTRIBUTE]: '' }}
      sx={{
        position: 'fixed',
        inset: 0,
        // Above the first frame's layer.
        zIndex: 11,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 4,
        bgcolor: 'background.default',
        color: 'text.primary',
        textAlign: 'center',
      }}
    >
      <Typography variant="h6" component="h2">
        Something went wrong
      </Typography>
      <Typography variant="body2">{appTitle} could not be loaded. Check the connection and try again.</Typography>
      {/* An outlined button as the app's panels draw theirs, without the whole of the button's styles in the page. */}
      <Box
        component="button"
        type="button"
        sx={(theme) => ({
          ...theme.typography.button,
          minWidth: 64,
          px: '15px',
          py: '5px',
          border: '1px solid',
          borderRadius: `${theme.shape.borderRadius}px`,
          color: 'inherit',
          bgcolor: 'transparent',
          cursor: 'pointer',
          '&:focus-visible': { outline: '2px solid', outlineOffset: 2 },
        })}
      >
        Try again
      </Box>
    </Box>
  );
}
