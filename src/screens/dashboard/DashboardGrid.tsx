import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { isNativeAdCardFailed, isNativeAdCardHeight, NativeAdCardView } from '../../ads/nativeCards/NativeAdCardView';
import { NotificationListener } from '../../toolkit/notifications/notifications';
import type { DashboardTile, TileSpan } from '../../config/activities/Activity';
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

/** `span`, at least `height` pixels high in cells of `cell` pixels. */
function spanOfAtLeast(span: TileSpan, height: number | undefined, cell: number): TileSpan {
  if (height === undefined || cell <= 0) return span;
  return { ...span, mainAxisCells: Math.max(span.mainAxisCells, height / cell) };
}

/**
 * Square cells, no spacing, tiles placed by the staggered rule; failed ad cards leave and the
 * rest close up, and an ad card whose ad needs more height grows, pushing the tiles below down.
 */
export function DashboardGrid({ tiles, columns }: { tiles: readonly DashboardTile[]; columns: number }) {
  // The grid's own copy: removals never touch the shared resolved list.
  const [ownTiles, setOwnTiles] = useState(tiles);
  const [grownHeights, setGrownHeights] = useState<ReadonlyMap<DashboardTile, number>>(new Map());
  const container = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const cell = width / columns;
  const layout = useMemo(
    () => layoutStaggered(ownTiles.map((tile) => spanOfAtLeast(tile.span, grownHeights.get(tile), cell)), columns),
    [ownTiles, columns, grownHeights, cell],
  );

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
    if (isNativeAdCardHeight(notification)) {
      const { card, tileHeight } = notification;
      setGrownHeights((current) => ((current.get(card) ?? 0) >= tileHeight ? current : new Map(current).set(card, tileHeight)));
      return true;
    }
    if (!isNativeAdCardFailed(notification)) return false;
    setOwnTiles((current) => withoutTile(current, notification.card));
    return true;
  }, []);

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
