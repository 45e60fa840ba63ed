import { type RefObject } from 'react';
import { useWindowSize } from '../../toolkit/layout/useWindowSize';
import { CircularProgressIndicator } from '../../toolkit/progress/CircularProgressIndicator';
import { PullIndicator } from '../../toolkit/scroll/PullIndicator';
import { usePullToRefresh } from '../../toolkit/scroll/usePullToRefresh';
import type { PictureItem } from '../../config/pictures/PictureItem';
import { GalleryTile } from './GalleryTile';
import { GRID_GAP, cellSizesFor, cellsOnFirstScreen } from './gridGeometry';
import { useOffScreenCellsMayDraw } from './useOffScreenCellsMayDraw';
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
}

/** Square cells, 4 apart, under a pull-to-refresh area at the top edge; the progress of a further page below them. */
export function GalleryGrid(props: GalleryGridProps) {
  const { pictures, columns, scroller, loadingMore, onRefresh, onReachedEnd, mayFillScreen, onNeedsMore, onTap } = props;
  const pull = usePullToRefresh(scroller, onRefresh);
  const scrollToEnd = useUserScrollToEnd(onReachedEnd);
  useAskWhileUnscrollable(scroller, pictures.length, mayFillScreen, onNeedsMore);
  const cellSizes = cellSizesFor(columns);
  const firstScreen = cellsOnFirstScreen(useWindowSize(), columns);
  const offScreenCellsMayDraw = useOffScreenCellsMayDraw(scroller);

  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <PullIndicator state={pull} />
        <div
          ref={scroller}
          data-testid="gallery-grid"
          {...scrollToEnd}
          style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
        >
          <div
            role="list"
            style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: GRID_GAP }}
          >
            {pictures.map((picture, index) => (
              <div role="listitem" key={String(index)}>
                <GalleryTile
                  picture={picture}
                  index={index}
                  scroller={scroller}
                  cellSizes={cellSizes}
                  onTap={onTap}
                  onFirstScreen={index < firstScreen}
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
