/*
 * Draws a pull state as a disc at the top centre of its positioned ancestor: nothing when idle, an
 * arc that grows with the pull, and an endless spinner during a refresh.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import type { PullState } from './usePullToRefresh';

/** The standard refresh indicator: a disc that follows the pull and spins while refreshing. */
export function PullIndicator({ state }: { state: PullState }) {
  if (state.kind === 'idle') return null;
  // A refresh counts as progress 1, so the disc settles at 72px, turned by 270 degrees. A pull may
  // exceed 1: the shift stops growing at 1.2 (86.4px), while the rotation goes on.
  const progress = state.kind === 'pulling' ? state.progress : 1;
  return (
    <Paper
      elevation={6}
      role="progressbar"
      aria-label="Refreshing"
      data-pull-state={state.kind}
      sx={{
        position: 'absolute',
        top: 0,
        left: '50%',
        width: 40,
        height: 40,
        ml: '-20px',
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 2,
        color: 'secondary.main',
        transform: `translateY(${Math.min(progress, 1.2) * 72}px) rotate(${progress * 270}deg)`,
        opacity: Math.min(1, progress + 0.2),
        transition: state.kind === 'refreshing' ? 'transform 150ms ease-out' : 'none',
      }}
    >
      {state.kind === 'refreshing' ? (
        <CircularProgress size={24} thickness={4} color="inherit" />
      ) : (
        <CircularProgress size={24} thickness={4} variant="determinate" value={Math.min(100, progress * 100)} color="inherit" />
      )}
    </Paper>
  );
}
