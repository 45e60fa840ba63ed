import { useRef } from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { BuildContext } from '../../toolkit/navigation/BuildContext';
import { useBuildContext } from '../../toolkit/navigation/NavigatorView';
import { useObtain } from '../../toolkit/provide/provide';
import { useBouncingOverscroll } from '../../toolkit/scroll/useBouncingOverscroll';
import { useHolderState } from '../../toolkit/state/hooks';
import type { Activity } from '../../config/activities/Activity';
import { ActivityLauncherKey } from '../../shell/activities/activityLauncherKey';
import type { SearchModel } from './SearchModel';
import { NO_MATCHES_TEXT } from './searchTexts';

function blurFocusedField(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

export type SearchResultsLayout = { readonly kind: 'dashboard'; readonly top: string } | { readonly kind: 'screen' };

export interface SearchResultsViewProps {
  readonly model: SearchModel;
  /** On the dashboard the list starts below its scrolling app bar and every row is at least 48 high. */
  readonly layout: SearchResultsLayout;
}

/**
 * The activities found for the current query; a tap opens one. Tapping elsewhere hides the
 * keyboard. Before the first query it draws nothing (it may be mounted before one comes); once
 * the query is cleared it keeps the last results while it fades out.
 */
export function SearchResultsView({ model, layout }: SearchResultsViewProps) {
  const state = useHolderState(model);
  const context = useBuildContext();
  const lastResults = useRef<readonly Activity[] | undefined>(undefined);
  if (state.kind === 'searchResults') lastResults.current = state.activities;
  const results = lastResults.current;
  if (results === undefined) return null;
  return (
    <div data-testid="search-results" onPointerDown={blurFocusedField} style={{ position: 'absolute', inset: 0 }}>
      {results.length === 0 ? (
        <Typography
          variant="subtitle2"
          // A message, not a heading (the variant alone would make it an h6 below the bar's h1).
          component="p"
          sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {NO_MATCHES_TEXT}
        </Typography>
      ) : (
        <ResultsList results={results} layout={layout} context={context} />
      )}
    </div>
  );
}

interface ResultsListProps {
  readonly results: readonly Activity[];
  readonly layout: SearchResultsLayout;
  readonly context: BuildContext;
}

/** The result rows, bouncing at both ends like every list of the app. */
function ResultsList({ results, layout, context }: ResultsListProps) {
  const launcher = useObtain(ActivityLauncherKey);
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLUListElement>(null);
  useBouncingOverscroll(scroller, content);
  return (
    // The scrolling box holds the list, which moves as a whole when it bounces.
    <Box
      ref={scroller}
      data-testid="search-results-list"
      sx={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        pt: layout.kind === 'dashboard' ? layout.top : '8px',
        pb: layout.kind === 'dashboard' ? 0 : '8px',
      }}
    >
      <List ref={content} disablePadding>
        {results.map((activity) => (
          <ListItem key={activity.route} disablePadding>
            <ListItemButton
              onClick={() => launcher.launch(context, activity)}
              // The row's title is centred in its 48 pixels, which it outgrows at a large text size.
              sx={layout.kind === 'dashboard' ? { minHeight: 48, py: 0 } : undefined}
            >
              <ListItemText primary={activity.title} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Box>
  );
}
