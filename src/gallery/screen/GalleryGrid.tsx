import { useState, type FocusEvent, type RefObject } from 'react';
import { useWindowSize } from '../../toolkit/layout/useWindowSize';
import { CircularProgressIndicator } from '../../toolkit/progress/CircularProgressIndicator';
import { PullIndicator } from '../../toolkit/scroll/PullIndicator';
import { usePullToRefresh } from '../../toolkit/scroll/usePullToRefresh';
import type { PictureItem } from '../../config/pictures/PictureItem';
import { GalleryTile } from './GalleryTile';
import { GRID_GAP, cellSizesFor, cellsOnFirstScreen, gridRows } from './gridGeometry';
import { useOffScreenCellsMayDraw } from './useOffScreenCellsMayDraw';
import { useRowsNearView, type NearRows } from './useRowsNearView';
import { useAskWhileUnscrollable } from './useAskWhileUnscrollable';
import { useUserScrollToEnd } from './useUserScrollToEnd';

export interface GalleryGridProps {
  readonly pictures: readonly PictureItem[];
  readonly columns: number;
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly loadingMore: boolean;
  readonly onRefresh: () => Promise<unknown>;
  /** The user scrolled to the very end, moving towards it. */
  readonly onReachedEnd: () => void;
  /** Whether the grid may ask for more pictures while it is too short to scroll. */
  readonly mayFillScreen: boolean;
  /** The grid is too short to scroll: more pictures may fill it. */
  readonly onNeedsMore: () => void;
  readonly onTap: (index: number) => void;
  /** A cell drawn wherever the grid is scrolled: the one the viewer showed last, for focus to return to. */
  readonly alsoDraw?: number;
}

/** The cells to draw, in order: those of the rows near the view, and the ones that must stay. */
function drawnCells(near: NearRows, columns: number, count: number, kept: readonly (number | undefined)[]): number[] {
  const from = near === 'all' ? 0 : Math.min(count, near.first * columns);
  const to = near === 'all' ? count : Math.min(count, (near.last + 1) * columns);
  const cells = new Set<number>();
  for (let index = from; index < to; index += 1) cells.add(index);
  for (const index of kept) if (index !== undefined && index < count) cells.add(index);
  return [...cells].sort((a, b) => a - b);
}

/** The cell a focus event happened in. */
function cellIndexOf(event: FocusEvent<HTMLElement>): number | undefined {
  const key = (event.target as HTMLElement).closest('[data-cell-key]')?.getAttribute('data-cell-key');
  return key === null || key === undefined ? undefined : Number(key);
}

/**
 * Square cells, 4 apart, under a pull-to-refresh area at the top edge; the progress of a further
 * page below them. Only the cells near the view are in the document, each at its place in the
 * whole grid's height; the cell with keyboard focus stays while it is scrolled away.
 */
export function GalleryGrid(props: GalleryGridProps) {
  const { pictures, columns, scroller, loadingMore, onRefresh, onReachedEnd, mayFillScreen, onNeedsMore, onTap } = props;
  const pull = usePullToRefresh(scroller, onRefresh);
  const scrollToEnd = useUserScrollToEnd(onReachedEnd);
  useAskWhileUnscrollable(scroller, pictures.length, mayFillScreen, onNeedsMore);
  const cellSizes = cellSizesFor(columns);
  const screenSize = useWindowSize();
  const firstScreen = cellsOnFirstScreen(screenSize, columns);
  const offScreenCellsMayDraw = useOffScreenCellsMayDraw(scroller);
  const near = useRowsNearView(scroller, columns);
  const [focused, setFocused] = useState<number>();
  const rows = gridRows(near === 'all' ? screenSize.width : near.width, columns, pictures.length);
  // Across, cells take their share of the view's width in CSS, as the pitch of the rows does in
  // pixels: only the cells' tops depend on the measured width.
  const cellWidth = `((100% - ${GRID_GAP * (columns - 1)}px) / ${columns})`;

  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <PullIndicator state={pull} />
        <div
          ref={scroller}
          data-testid="gallery-grid"
          {...scrollToEnd}
          // Cells come and go as the grid scrolls; none of them may shift what is on screen.
          style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', overflowAnchor: 'none' }}
        >
          <div
            role="list"
            style={{ position: 'relative', height: rows.height }}
            onFocus={(event) => setFocused(cellIndexOf(event))}
          >
            {drawnCells(near, columns, pictures.length, [focused, props.alsoDraw]).map((index) => (
              // The list holds only the cells near the view: each tells its place in the whole.
              <div
                role="listitem"
                key={String(index)}
                aria-setsize={pictures.length}
                aria-posinset={index + 1}
                style={{
                  position: 'absolute',
                  top: Math.floor(index / columns) * rows.pitch,
                  left: `calc(${index % columns} * (${cellWidth} + ${GRID_GAP}px))`,
                  width: `calc(${cellWidth})`,
                }}
              >
                <GalleryTile
                  picture={pictures[index] as PictureItem}
                  index={index}
                  scroller={scroller}
                  cellSizes={cellSizes}
                  onTap={onTap}
                  mayDraw={index < firstScreen || offScreenCellsMayDraw}
                />
              </div>
            ))}
          </div>
        </div>
      </div>
      {loadingMore && (
        // Outside the scrolled content, so that it is on screen however far the grid is scrolled.
        <div style={{ flexShrink: 0, display: 'flex', justifyContent: 'center', paddingTop: 24, paddingBottom: 16 }}>
          <CircularProgressIndicator aria-label="Loading more pictures" />
        </div>
      )}
    </div>
  );
}
