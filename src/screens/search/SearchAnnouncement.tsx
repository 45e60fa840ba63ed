import { useEffect, useState } from 'react';
import { visuallyHidden } from '../../toolkit/announce/visuallyHidden';
import { useHolderState } from '../../toolkit/state/hooks';
import type { SearchBarModel } from './SearchBarModel';
import type { SearchModel } from './SearchModel';
import { resultsAnnouncement } from './searchTexts';

/**
 * How long the results must stay as they are before they are told: typing tells the count once
 * it pauses, instead of queueing one announcement per key.
 */
export const ANNOUNCEMENT_SETTLE_MS = 500;

/** `text` once it has stayed the same for `delayMs`; an empty text at once (nothing to tell). */
function useSettledText(text: string, delayMs: number): string {
  const [settled, setSettled] = useState(text);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(text), text === '' ? 0 : delayMs);
    return () => clearTimeout(timer);
  }, [text, delayMs]);
  return settled;
}

export interface SearchAnnouncementProps {
  readonly model: SearchModel;
  readonly bar: SearchBarModel;
}

/**
 * A polite live region with the current query's result count, or "No matches found", there
 * while the search box is open. It is in the page before the first query's results (a region
 * that appears with its text is not read) and outside the cross-fade, whose layers are inert
 * until shown.
 */
export function SearchAnnouncement({ model, bar }: SearchAnnouncementProps) {
  const open = useHolderState(bar).kind === 'searchBarOpen';
  return open ? <ResultsRegion model={model} /> : null;
}

function ResultsRegion({ model }: { readonly model: SearchModel }) {
  const state = useHolderState(model);
  const text = resultsAnnouncement(state.kind === 'searchResults' ? state.activities.length : undefined);
  return (
    <div role="status" aria-live="polite" aria-atomic="true" style={visuallyHidden}>
      {useSettledText(text, ANNOUNCEMENT_SETTLE_MS)}
    </div>
  );
}
