import { Suspense, useRef } from 'react';
import { retryableLazy } from '../../toolkit/navigation/retryableLazy';
import { useHolderState } from '../../toolkit/state/hooks';
import type { SearchBoxProps } from './SearchBox';
import type { SearchModel } from './SearchModel';
import type { SearchResultsViewProps } from './SearchResultsView';

// Search is opened by an app-bar action only some configurations have: its views load when first needed.
const SearchBox = retryableLazy<SearchBoxProps>(() => import('./SearchBox').then((module) => ({ default: module.SearchBox })));
const SearchResultsView = retryableLazy<SearchResultsViewProps>(() =>
  import('./SearchResultsView').then((module) => ({ default: module.SearchResultsView })),
);

/** The search box, from the first time its search bar opens (it stays for the closing animation). */
export function SearchBoxSlot(props: SearchBoxProps) {
  const open = useHolderState(props.model).kind === 'searchBarOpen';
  const opened = useRef(false);
  if (open) opened.current = true;
  if (!opened.current) return null;
  return (
    <Suspense fallback={null}>
      <SearchBox {...props} />
    </Suspense>
  );
}

/** The results view, from the first query on. */
export function SearchResultsSlot(props: SearchResultsViewProps & { readonly model: SearchModel }) {
  const active = useHolderState(props.model).kind === 'searchResults';
  const shown = useRef(false);
  if (active) shown.current = true;
  if (!shown.current) return null;
  return (
    <Suspense fallback={null}>
      <SearchResultsView {...props} />
    </Suspense>
  );
}
