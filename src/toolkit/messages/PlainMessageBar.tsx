import { useEffect, useState, useSyncExternalStore } from 'react';
import { useTheme } from '@mui/material/styles';
import { messageBarColours } from './messageBarColours';
import type { Messenger } from './Messenger';

export interface PlainMessageBarProps {
  readonly messenger: Messenger;
  /** Shown only after this long (while the full bar's code may still arrive). */
  readonly delayMs?: number;
}

/**
 * The messenger's current bar drawn with nothing but the page's own code: what the user sees
 * when the full message bar's code cannot be fetched (offline, or a build replaced meanwhile).
 * It keeps the bar's text, tone, duration and action.
 */
export function PlainMessageBar({ messenger, delayMs = 0 }: PlainMessageBarProps) {
  const bar = useSyncExternalStore(messenger.subscribe, () => messenger.current);
  const theme = useTheme();
  const [visible, setVisible] = useState(delayMs === 0);
  useEffect(() => {
    if (delayMs === 0) return;
    const timer = setTimeout(() => setVisible(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  useEffect(() => {
    if (bar === undefined) return;
    const timer = setTimeout(() => messenger.closed(bar.id, 'timeout'), bar.durationMs);
    return () => clearTimeout(timer);
  }, [bar, messenger]);
  if (bar === undefined || !visible) return null;
  const colours = messageBarColours(theme, bar.tone);
  return (
    <div
      role={bar.tone === 'error' ? 'alert' : 'status'}
      data-message-tone={bar.tone}
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: theme.zIndex.snackbar,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '14px 16px',
        paddingBottom: 'calc(14px + env(safe-area-inset-bottom, 0px))',
        fontFamily: theme.typography.subtitle1.fontFamily,
        fontSize: theme.typography.subtitle1.fontSize,
        fontWeight: theme.typography.subtitle1.fontWeight,
        lineHeight: theme.typography.subtitle1.lineHeight,
        background: colours.background,
        color: colours.text,
      }}
    >
      <span style={{ flex: 1 }}>{bar.message}</span>
      {bar.action && (
        <button
          type="button"
          onClick={() => {
            bar.action?.onPress();
            messenger.closed(bar.id, 'action');
          }}
          style={{ background: 'none', border: 0, padding: '6px 8px', font: 'inherit', fontWeight: 500, color: 'inherit', cursor: 'pointer' }}
        >
          {bar.action.label}
        </button>
      )}
    </div>
  );
}
