import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { isNativeAdCardFailed, NativeAdCardView } from '../../ads/nativeCards/NativeAdCardView';
import { NotificationListener } from '../../toolkit/notifications/notifications';
import type { DashboardTile } from '../../config/activities/Activity';
import { ActivityTileView } from './ActivityTileView';
import { layoutStaggered } from './staggeredLayout';

function tileKey(tile: DashboardTile, index: number): string {
  return tile.tileKind === 'nativeAdCard' ? `ad-${tile.identity.description ?? index}` : `tile-${tile.target.route}-${index}`;
}

/** Removes the first occurrence of `card`; the same list when it is not there. */
export function withoutTile(tiles: readonly DashboardTile[], card: DashboardTile): readonly DashboardTile[] {
  const index = tiles.indexOf(card);
  return index < 0 ? tiles : [...tiles.slice(0, index), ...tiles.slice(index + 1)];
}

/** Square cells, no spacing, tiles placed by the staggered rule; failed ad cards leave and the rest close up. */
export function DashboardGrid({ tiles, columns }: { tiles: readonly DashboardTile[]; columns: number }) {
  // The grid's own copy: removals never touch the shared resolved list.
  const [ownTiles, setOwnTiles] = useState(tiles);
  const layout = useMemo(() => layoutStaggered(ownTiles.map((tile) => tile.span), columns), [ownTiles, columns]);
  const container = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const element = container.current;
    if (element === null) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const onNotification = useCallback((notification: unknown) => {
    if (!isNativeAdCardFailed(notification)) return false;
    setOwnTiles((current) => withoutTile(current, notification.card));
    return true;
  }, []);

  const cell = width / columns;
  return (
    <NotificationListener onNotification={onNotification}>
      <div
        ref={container}
        data-testid="dashboard-grid"
        style={{ position: 'relative', width: '100%', height: layout.height * cell }}
      >
        {width > 0 &&
          ownTiles.map((tile, index) => {
            const place = layout.placements[index];
            if (place === undefined) return null;
            return (
              <div
                key={tileKey(tile, index)}
                data-tile={tile.tileKind === 'activityTile' ? tile.label : 'native-ad'}
                style={{
                  position: 'absolute',
                  left: place.column * cell,
                  top: place.top * cell,
                  width: place.columns * cell,
                  height: place.height * cell,
                }}
              >
                {tile.tileKind === 'activityTile' ? <ActivityTileView tile={tile} /> : <NativeAdCardView card={tile} />}
              </div>
            );
          })}
      </div>
    </NotificationListener>
  );
}
