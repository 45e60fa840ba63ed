import { type RefObject } from 'react';
import { useWindowSize, type LogicalSize } from '../../toolkit/layout/useWindowSize';
import { CircularProgressIndicator } from '../../toolkit/progress/CircularProgressIndicator';
import { PullIndicator } from '../../toolkit/scroll/PullIndicator';
import { usePullToRefresh } from '../../toolkit/scroll/usePullToRefresh';
import type { PictureItem } from '../../config/pictures/PictureItem';
import { GalleryTile } from './GalleryTile';
import { useUserScrollToEnd } from './useUserScrollToEnd';

const GAP = 4;

export interface GalleryGridProps {
  readonly pictures: readonly PictureItem[];
  readonly columns: number;
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly loadingMore: boolean;
  readonly onRefresh: () => Promise<unknown>;
  /** The user scrolled to the very end, moving towards it. */
  readonly onReachedEnd: () => void;
  readonly onTap: (index: number) => void;
}

/** How many cells the grid's first screen shows (whole rows, the last one cut), from the window's size: nothing is measured. */
function cellsOnFirstScreen(window: LogicalSize, columns: number): number {
  const edge = (window.width - GAP * (columns - 1)) / columns;
  return edge > 0 ? columns * Math.ceil(window.height / (edge + GAP)) : 0;
}

/** Square cells, 4 apart, under a pull-to-refresh area at the top edge; the progress of a further page below them. */
export function GalleryGrid({ pictures, columns, scroller, loadingMore, onRefresh, onReachedEnd, onTap }: GalleryGridProps) {
  const pull = usePullToRefresh(scroller, onRefresh);
  const scrollToEnd = useUserScrollToEnd(onReachedEnd);
  const cellSizes = `calc((100vw - ${GAP * (columns - 1)}px) / ${columns})`;
  const firstScreen = cellsOnFirstScreen(useWindowSize(), columns);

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
            style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: GAP }}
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
