import { Suspense, startTransition, useEffect, useRef, useState } from 'react';
import { retryableLazy } from '../../toolkit/navigation/retryableLazy';
import { whenLargestPaintDone } from '../../toolkit/performance/afterLargestPaint';
import { useHolderState } from '../../toolkit/state/hooks';
import type { SearchBoxProps } from './SearchBox';
import type { SearchModel } from './SearchModel';
import type { SearchResultsViewProps } from './SearchResultsView';

// Search is opened by an app-bar action only some configurations have: its views load once the
// first screen's largest paint is done and the device is idle (or when first needed, if sooner).
const SearchBox = retryableLazy<SearchBoxProps>(() => import('./SearchBox').then((module) => ({ default: module.SearchBox })));
const SearchResultsView = retryableLazy<SearchResultsViewProps>(() =>
  import('./SearchResultsView').then((module) => ({ default: module.SearchResultsView })),
);

/**
 * True once `load` has brought the code in, started when the device is idle after the first
 * screen's largest paint. Code that cannot be fetched now stays out until it is needed.
 */
function useCodeLoadedWhenIdle(load: () => Promise<unknown>): boolean {
  const [loaded, setLoaded] = useState(false);
  const latest = useRef(load);
  useEffect(() => {
    let live = true;
    const cancel = whenLargestPaintDone(() => {
      latest.current().then(
        () => {
          // Drawn closed, in slices: nobody is waiting for it yet.
          if (live) startTransition(() => setLoaded(true));
        },
        () => undefined,
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);
  return loaded;
}

const loadSearchBox = () => import('./SearchBox').then(() => SearchBox.preload());
const loadSearchResultsView = () => import('./SearchResultsView').then(() => SearchResultsView.preload());

/**
 * The search box, from the time its code is here (closed, so that the first opening grows like
 * every other) or from the first time its search bar opens; it stays for the closing animation.
 */
export function SearchBoxSlot(props: SearchBoxProps) {
  const open = useHolderState(props.model).kind === 'searchBarOpen';
  const loaded = useCodeLoadedWhenIdle(loadSearchBox);
  const opened = useRef(false);
  if (open) opened.current = true;
  if (!opened.current && !loaded) return null;
  return (
    <Suspense fallback={null}>
      <SearchBox {...props} />
    </Suspense>
  );
}

/** The results view, from the time its code is here (drawing nothing until a query) or from the first query on. */
export function SearchResultsSlot(props: SearchResultsViewProps & { readonly model: SearchModel }) {
  const active = useHolderState(props.model).kind === 'searchResults';
  const loaded = useCodeLoadedWhenIdle(loadSearchResultsView);
  const shown = useRef(false);
  if (active) shown.current = true;
  if (!shown.current && !loaded) return null;
  return (
    <Suspense fallback={null}>
      <SearchResultsView {...props} />
    </Suspense>
  );
}
