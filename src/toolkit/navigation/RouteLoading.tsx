import { useEffect, useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';

const DELAY_MS = 300;

/** Shown while a screen's code is still arriving (a slow network); nothing for a quick load. */
export function RouteLoading() {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!visible) return null;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'var(--route-loading-background, #1d1f1f)',
        color: 'rgba(255, 255, 255, 0.85)',
      }}
    >
      <CircularProgress thickness={4} aria-label="Loading" color="inherit" />
    </div>
  );
}
