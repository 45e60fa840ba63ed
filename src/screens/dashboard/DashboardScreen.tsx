import { useLayoutEffect, useRef, useState } from 'react';
import { buildBannerArea } from '../../ads';
import { CrossFade } from '../../toolkit/animation/CrossFade';
import { usePageStorage } from '../../toolkit/navigation/pageStorage';
import { useBouncingOverscroll } from '../../toolkit/scroll/useBouncingOverscroll';
import { useFirstFrameRelease } from '../../toolkit/performance/pageFirstFrame';
import { useScreenShownSignal } from '../../toolkit/performance/screenShown';
import { Provide, provision, useProvidedLookup } from '../../toolkit/provide/provide';
import { searchableActivities } from '../search/searchableKey';
import { useHolderState, useOwnedHolder } from '../../toolkit/state/hooks';
import { LazyAppDrawer } from '../drawer/LazyAppDrawer';
import { useDrawerRoute } from '../drawer/useDrawerRoute';
import { ScreenBackground } from '../../shell/scaffold/ScreenBackground';
import { ScreenTheme } from '../../shell/scaffold/ScreenTheme';
import { STATUS_BAR_INSET, TOOLBAR_HEIGHT } from '../../shell/scaffold/SearchAppBar';
import { SearchBarModel } from '../search/SearchBarModel';
import { SearchModel } from '../search/SearchModel';
import { SearchAnnouncement } from '../search/SearchAnnouncement';
import { SearchBoxSlot, SearchResultsSlot } from '../search/searchSlots';
import { SearchBarModelKey, SearchModelKey } from '../search/searchKeys';
import type { Dashboard } from '../../config/activities/Activity';
import { DashboardAppBar } from './DashboardAppBar';
import { DashboardGrid } from './DashboardGrid';
import { useResolvedTiles } from './useResolvedTiles';
import './dashboard.css';

const SCROLL_KEY = 'dashboard';
/** The app bar's drawn height, which the grid and the search results start below. */
const HEADER_HEIGHT_PROPERTY = '--dashboard-header-height';

export function DashboardScreen({ dashboard }: { dashboard: Dashboard }) {
  return (
    <ScreenTheme activity={dashboard}>
      <DashboardBody dashboard={dashboard} />
    </ScreenTheme>
  );
}

function DashboardBody({ dashboard }: { dashboard: Dashboard }) {
  useScreenShownSignal();
  useFirstFrameRelease();
  const tiles = useResolvedTiles(dashboard);
  const registry = searchableActivities(useProvidedLookup());
  const search = useOwnedHolder(() => new SearchModel(registry));
  const searchBar = useOwnedHolder(() => new SearchBarModel());
  const searchState = useHolderState(search);
  const searchOpen = useHolderState(searchBar).kind === 'searchBarOpen';
  const drawer = useDrawerRoute();
  const scroller = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  useBouncingOverscroll(scroller, content);
  const storage = usePageStorage<number>(SCROLL_KEY);
  const [scrolledUnder, setScrolledUnder] = useState(false);
  const frame = useRef<HTMLDivElement>(null);
  // Until the app bar is measured: its configured height.
  const headerHeight = `var(${HEADER_HEIGHT_PROPERTY}, calc(${searchOpen ? TOOLBAR_HEIGHT : dashboard.headerHeight}px + ${STATUS_BAR_INSET}))`;

  // The app bar scrolls away with the grid (neither pinned nor floating): it follows the offset.
  const followScroll = (top: number) => {
    if (header.current) header.current.style.transform = `translateY(${-top}px)`;
    setScrolledUnder(top > 0);
  };

  useLayoutEffect(() => {
    const element = scroller.current;
    const saved = storage.read();
    if (element !== null && saved !== undefined) {
      element.scrollTop = saved;
      followScroll(element.scrollTop);
    }
  }, [storage]);

  // The app bar grows when its title wraps at a large text size, and animates while the search
  // box opens and closes: the content below follows its drawn height, in the same frame.
  useLayoutEffect(() => {
    const bar = header.current;
    const target = frame.current;
    if (bar === null || target === null) return;
    const observer = new ResizeObserver(([entry]) => {
      const height = entry?.borderBoxSize[0]?.blockSize ?? bar.getBoundingClientRect().height;
      target.style.setProperty(HEADER_HEIGHT_PROPERTY, `${height}px`);
    });
    observer.observe(bar);
    return () => observer.disconnect();
  }, []);

  return (
    <Provide values={[provision(SearchModelKey, search), provision(SearchBarModelKey, searchBar)]}>
      <ScreenBackground image={dashboard.backgroundImage} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div ref={frame} style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
          {/* The app bar comes first in the document, so that it comes first in focus order; it is drawn above the grid. */}
          <div
            ref={header}
            // Native ad views laid over the cards beneath keep clear of the bar.
            data-covers-overlaid-views=""
            // Focus in the app bar while it has scrolled away brings it back, as a scroll to the top would.
            onFocus={() => {
              const element = scroller.current;
              if (element === null) return;
              // At once: the focused control must be on screen now, not after a smooth scroll.
              element.scrollTo({ top: 0, behavior: 'instant' });
              followScroll(0);
            }}
            style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, willChange: 'transform' }}
          >
            <DashboardAppBar
              dashboard={dashboard}
              searchOpen={searchOpen}
              scrolledUnder={scrolledUnder}
              onOpenDrawer={drawer.open}
              searchBox={
                <SearchBoxSlot
                  model={searchBar}
                  onQuery={(text) => search.query(text)}
                  height={TOOLBAR_HEIGHT}
                  top={STATUS_BAR_INSET}
                />
              }
            />
          </div>
          <main style={{ position: 'absolute', inset: 0 }}>
            <CrossFade
              durationMs={200}
              showSecond={searchState.kind === 'searchResults'}
              first={
                <div
                  ref={scroller}
                  className="dashboard-scroll"
                  data-testid="dashboard-scroll"
                  onScroll={(event) => {
                    const top = event.currentTarget.scrollTop;
                    storage.write(top);
                    followScroll(top);
                  }}
                >
                  <div ref={content}>
                    <div style={{ height: headerHeight }} />
                    <DashboardGrid tiles={tiles} columns={dashboard.columns} />
                  </div>
                </div>
              }
              second={<SearchResultsSlot model={search} layout={{ kind: 'dashboard', top: headerHeight }} />}
            />
          </main>
          {/* Beside the content, not in it: read, never drawn. */}
          <SearchAnnouncement model={search} bar={searchBar} />
        </div>
        {buildBannerArea(dashboard)}
      </div>
      <LazyAppDrawer control={drawer} />
    </Provide>
  );
}
