import { visuallyHidden } from './visuallyHidden';

/** Tells screen readers `text` whenever it changes, without moving focus. */
export function PoliteAnnouncement({ text }: { text: string }) {
  return (
    <span role="status" aria-live="polite" aria-atomic="true" style={visuallyHidden}>
      {text}
    </span>
  );
}
