import type { AppUpdates } from '../../platform/appUpdates/AppUpdates';
import type { Messenger } from '../../toolkit/messages/Messenger';
import type { NavigatorObserver } from '../../toolkit/navigation/NavigatorObserver';
import type { NavRoute } from '../../toolkit/navigation/NavRoute';
import { coverWhileUpdating } from './coverWhileUpdating';

/** Covers the page until it reloads; returns the function that lifts the cover. */
export type UpdateCover = () => () => void;

/** Lets the new version take over, taking no more input meanwhile. */
function takeUpdate(updates: AppUpdates, cover: UpdateCover): void {
  const lift = cover();
  void updates.apply().then((tookOver) => {
    if (!tookOver) lift();
  });
}

/** Long enough to be read and pressed; an ignored update is taken at the next screen anyway. */
const UPDATE_BAR_DURATION_MS = 10_000;

/** When a newer version is ready, a message bar offers to reload into it. */
export function offerUpdates(updates: AppUpdates, messenger: Messenger, cover: UpdateCover = coverWhileUpdating): void {
  updates.onReady(() => {
    void messenger.show({
      message: 'A new version is ready',
      tone: 'success',
      durationMs: UPDATE_BAR_DURATION_MS,
      action: { label: 'RELOAD', onPress: () => takeUpdate(updates, cover) },
    });
  });
}

/**
 * A ready update the user let pass is taken when the next screen opens: the page reloads at
 * that screen's address into the new version, instead of mixing old code with new files later.
 */
export class UpdateOnNavigation implements NavigatorObserver {
  constructor(
    private readonly updates: AppUpdates,
    private readonly cover: UpdateCover = coverWhileUpdating,
  ) {}

  didPush(route: NavRoute): void {
    if (route.kind === 'page' && route.name !== undefined && this.updates.isReady) takeUpdate(this.updates, this.cover);
  }
}
