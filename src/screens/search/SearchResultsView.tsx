import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useBuildContext } from '../../toolkit/navigation/NavigatorView';
import { useObtain } from '../../toolkit/provide/provide';
import { useHolderState } from '../../toolkit/state/hooks';
import { ActivityLauncherKey } from '../activities/activityLauncherKey';
import type { SearchModel } from './SearchModel';

function blurFocusedField(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

export interface SearchResultsViewProps {
  readonly model: SearchModel;
  /** On the dashboard the list starts below its scrolling app bar and every row is 48 high. */
  readonly layout: { readonly kind: 'dashboard'; readonly top: string } | { readonly kind: 'screen' };
}

/** The activities found for the current query; a tap opens one. Tapping elsewhere hides the keyboard. */
export function SearchResultsView({ model, layout }: SearchResultsViewProps) {
  const state = useHolderState(model);
  const launcher = useObtain(ActivityLauncherKey);
  const context = useBuildContext();
  const results = state.activities;
  return (
    <div data-testid="search-results" onPointerDown={blurFocusedField} style={{ position: 'absolute', inset: 0 }}>
      {results.length === 0 ? (
        <Typography
          variant="subtitle2"
          sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          No matches found
        </Typography>
      ) : (
        <List
          sx={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            pt: layout.kind === 'dashboard' ? layout.top : '8px',
            pb: layout.kind === 'dashboard' ? 0 : '8px',
          }}
        >
          {results.map((activity) => (
            <ListItemButton
              key={activity.route}
              onClick={() => launcher.launch(context, activity)}
              sx={layout.kind === 'dashboard' ? { height: 48, minHeight: 48 } : undefined}
            >
              <ListItemText primary={activity.title} />
            </ListItemButton>
          ))}
        </List>
      )}
    </div>
  );
}
