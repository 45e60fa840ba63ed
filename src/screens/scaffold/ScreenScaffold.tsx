/*
 * Assembles the page around an activity's content and wires search and the drawer into it. The
 * outer component sets the theme; the body creates a search model and a search bar model, provides
 * both to what lies beneath, and hands the same two to the search slots and the announcement.
 * Query text goes to the search model, whose state decides whether the content or the results
 * show. One drawer control serves both the app bar's opener and the drawer.
 */
import type { ReactNode } from 'react';
import { buildBannerArea } from '../../ads';
import { CrossFade } from '../../toolkit/animation/CrossFade';
import { useFirstFrameRelease } from '../../toolkit/performance/pageFirstFrame';
import { useScreenShownSignal } from '../../toolkit/performance/screenShown';
import { useRouteTitle } from '../../toolkit/navigation/routeTitle';
import { Provide, provision, useProvidedLookup } from '../../toolkit/provide/provide';
import { searchableActivities } from '../search/searchableKey';
import { useHolderState, useOwnedHolder } from '../../toolkit/state/hooks';
import type { Activity } from '../../config/activities/Activity';
import { LazyAppDrawer } from '../drawer/LazyAppDrawer';
import { useDrawerRoute } from '../drawer/useDrawerRoute';
import { SearchBarModel } from '../search/SearchBarModel';
import { SearchModel } from '../search/SearchModel';
import { SearchAnnouncement } from '../search/SearchAnnouncement';
import { SearchBoxSlot, SearchResultsSlot } from '../search/searchSlots';
import { SearchBarModelKey, SearchModelKey } from '../search/searchKeys';
import { ScreenBackground } from '../../shell/scaffold/ScreenBackground';
import { ScreenTheme } from '../../shell/scaffold/ScreenTheme';
import { SearchAppBar, STATUS_BAR_INSET, TOOLBAR_HEIGHT } from '../../shell/scaffold/SearchAppBar';

/** The frame of every activity screen: theme, background, drawer, app bar with search, content and banner. */
export function ScreenScaffold({ activity, children }: { activity: Activity; children: ReactNode }) {
  // The body is a component of its own so that its hooks run beneath ScreenTheme; called here,
  // they would run outside it.
  return (
    <ScreenTheme activity={activity}>
      <ScaffoldBody activity={activity}>{children}</ScaffoldBody>
    </ScreenTheme>
  );
}

function ScaffoldBody({ activity, children }: { activity: Activity; children: ReactNode }) {
  useScreenShownSignal();
  useFirstFrameRelease();
  useRouteTitle(activity.title);
  const registry = searchableActivities(useProvidedLookup());
  const search = useOwnedHolder(() => new SearchModel(registry));
  const searchBar = useOwnedHolder(() => new SearchBarModel());
  // Subscribed here because the cross-fade below picks its layer from this state: 'searchResults'
  // shows the second layer, any other kind the children.
  const searchState = useHolderState(search);
  // Called for screens without a drawer too, since hooks may not be conditional; hasDrawer then
  // withholds both the opener and the drawer.
  const drawer = useDrawerRoute();
  const hasDrawer = activity.navigationStyle === 'drawer';

  // The background comes before the column and covers the same area, so it is painted beneath.
  // Within the column, main takes the height that the bar and the banner leave, and its zero
  // minimum height lets it shrink below its content's size.
  return (
    <Provide values={[provision(SearchModelKey, search), provision(SearchBarModelKey, searchBar)]}>
      <ScreenBackground image={activity.backgroundImage} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <SearchAppBar
          activity={activity}
          onOpenDrawer={hasDrawer ? drawer.open : undefined}
          searchBox={
            <SearchBoxSlot
              model={searchBar}
              onQuery={(text) => search.query(text)}
              height={TOOLBAR_HEIGHT}
              top={STATUS_BAR_INSET}
            />
          }
        />
        <main style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
          <CrossFade
            first={children}
            second={<SearchResultsSlot model={search} layout={{ kind: 'screen' }} />}
            showSecond={searchState.kind === 'searchResults'}
            durationMs={200}
          />
        </main>
        {/* Beside the content, not in it: read, never drawn. */}
        <SearchAnnouncement model={search} bar={searchBar} />
        {buildBannerArea(activity)}
      </div>
      {hasDrawer && <LazyAppDrawer control={drawer} />}
    </Provide>
  );
}
