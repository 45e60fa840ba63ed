import { useEffect, useState, type CSSProperties } from 'react';
import { useHolderState } from '../../toolkit/state/hooks';
import type { SearchModel } from './SearchModel';
import { resultsAnnouncement } from './searchTexts';

/**
 * How long the results must stay as they are before they are told: typing tells the count once
 * it pauses, instead of queueing one announcement per key.
 */
export const ANNOUNCEMENT_SETTLE_MS = 500;

/** Read by screen readers, drawn nowhere. */
const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};

/** `text` once it has stayed the same for `delayMs`; an empty text at once (nothing to tell). */
function useSettledText(text: string, delayMs: number): string {
  const [settled, setSettled] = useState(text);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(text), text === '' ? 0 : delayMs);
    return () => clearTimeout(timer);
  }, [text, delayMs]);
  return settled;
}

/**
 * A polite live region with the current query's result count, or "No matches found". It stays
 * in the page outside the cross-fade: a region that appears, or sits in a layer that is inert
 * until shown, is not read.
 */
export function SearchAnnouncement({ model }: { readonly model: SearchModel }) {
  const state = useHolderState(model);
  const text = resultsAnnouncement(state.kind === 'searchResults' ? state.activities.length : undefined);
  return (
    <div role="status" aria-live="polite" aria-atomic="true" style={visuallyHidden}>
      {useSettledText(text, ANNOUNCEMENT_SETTLE_MS)}
    </div>
  );
}
