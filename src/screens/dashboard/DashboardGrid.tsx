import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { isNativeAdCardFailed, isNativeAdCardHeight, NativeAdCardView } from '../../ads';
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

/** `part` of `whole` as a CSS percentage; 0 % of an empty whole. */
function percent(part: number, whole: number): string {
  return whole > 0 ? `${(part / whole) * 100}%` : '0%';
}

/**
 * Square cells, no spacing, tiles placed by the staggered rule; failed ad cards leave and the
 * rest close up, and an ad card whose ad needs more height grows, pushing the tiles below down.
 * The grid is laid out by the browser (its height from its width, the tiles in percentages), so
 * nothing reads a size while the grid is being built: a read then would lay out the whole page
 * in the middle of the build. Its width, reported after layout, only turns an ad card's needed
 * height in pixels into cells.
 */
export function DashboardGrid({ tiles, columns }: { tiles: readonly DashboardTile[]; columns: number }) {
  // The grid's own copy: removals never touch the shared resolved list.
  const [ownTiles, setOwnTiles] = useState(tiles);
  const [grownHeights, setGrownHeights] = useState<ReadonlyMap<DashboardTile, number>>(new Map());
  const container = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // Without grown cards the width changes nothing, and the tiles are not drawn again for it.
  const cell = grownHeights.size > 0 ? width / columns : 0;
  const layout = useMemo(
    () => layoutStaggered(ownTiles.map((tile) => spanOfAtLeast(tile.span, grownHeights.get(tile), cell)), columns),
    [ownTiles, columns, grownHeights, cell],
  );

  useEffect(() => {
    const element = container.current;
    if (element === null) return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry !== undefined) setWidth(entry.contentRect.width);
    });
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

  const placedTiles = useMemo(
    () =>
      ownTiles.map((tile, index) => {
        const place = layout.placements[index];
        if (place === undefined) return null;
        return (
          <div
            key={tileKey(tile, index)}
            data-tile={tile.tileKind === 'activityTile' ? tile.label : 'native-ad'}
            style={{
              position: 'absolute',
              left: percent(place.column, columns),
              top: percent(place.top, layout.height),
              width: percent(place.columns, columns),
              height: percent(place.height, layout.height),
            }}
          >
            {tile.tileKind === 'activityTile' ? <ActivityTileView tile={tile} /> : <NativeAdCardView card={tile} />}
          </div>
        );
      }),
    [ownTiles, layout, columns],
  );

  return (
    <NotificationListener onNotification={onNotification}>
      <div
        ref={container}
        data-testid="dashboard-grid"
        style={{
          position: 'relative',
          width: '100%',
          ...(layout.height > 0 ? { aspectRatio: `${columns} / ${layout.height}` } : { height: 0 }),
        }}
      >
        {placedTiles}
      </div>
    </NotificationListener>
  );
}
