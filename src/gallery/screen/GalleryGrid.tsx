import { useRef, type RefObject } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { PullIndicator } from '../../toolkit/scroll/PullIndicator';
import { usePullToRefresh } from '../../toolkit/scroll/usePullToRefresh';
import type { PictureItem } from '../content/PictureItem';
import { GalleryTile } from './GalleryTile';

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

/** Square cells, 4 apart, under a pull-to-refresh area at the top edge. */
export function GalleryGrid({ pictures, columns, scroller, loadingMore, onRefresh, onReachedEnd, onTap }: GalleryGridProps) {
  const pull = usePullToRefresh(scroller, onRefresh);
  const lastOffset = useRef(0);
  const cellSizes = `calc((100vw - ${GAP * (columns - 1)}px) / ${columns})`;

  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <PullIndicator state={pull} />
      <div
        ref={scroller}
        data-testid="gallery-grid"
        onScroll={(event) => {
          const view = event.currentTarget;
          const offset = view.scrollTop;
          const maxOffset = view.scrollHeight - view.clientHeight;
          const towardsEnd = offset > lastOffset.current;
          lastOffset.current = offset;
          if (towardsEnd && offset >= maxOffset - 1 && offset <= maxOffset) onReachedEnd();
        }}
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        <div
          role="list"
          style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: GAP }}
        >
          {pictures.map((picture, index) => (
            <div role="listitem" key={String(index)}>
              <GalleryTile picture={picture} index={index} scroller={scroller} cellSizes={cellSizes} onTap={onTap} />
            </div>
          ))}
        </div>
        {loadingMore && (
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 24, paddingBottom: 16 }}>
            <CircularProgress thickness={4} aria-label="Loading more pictures" />
          </div>
        )}
      </div>
    </div>
  );
}
