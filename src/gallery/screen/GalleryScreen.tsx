import { useDeferredValue, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { connectivityCheckHost } from '../../config/generated/connectivityCheck';
import { PlatformServicesKey } from '../../platform/platformServicesKey';
import { ActivityLauncherKey } from '../../shell/activities/activityLauncherKey';
import { ScreenScaffold } from '../../screens';
import { useWindowSize } from '../../toolkit/layout/useWindowSize';
import { debugLog } from '../../toolkit/logging/debugLog';
import { developerLog } from '../../toolkit/logging/developerLog';
import { MessengerKey } from '../../toolkit/messages/messengerKey';
import { NavRoute } from '../../toolkit/navigation/NavRoute';
import { useNavigator } from '../../toolkit/navigation/NavigatorView';
import { retryableLazy } from '../../toolkit/navigation/retryableLazy';
import { useObtain } from '../../toolkit/provide/provide';
import { CircularProgressIndicator } from '../../toolkit/progress/CircularProgressIndicator';
import { whenLargestPaintDone } from '../../toolkit/performance/afterLargestPaint';
import { useFirstFrameHold } from '../../toolkit/performance/pageFirstFrame';
import { useHolderListener, useHolderState, useOwnedHolder } from '../../toolkit/state/hooks';
import { loadPhotoViewer, PageController, type PhotoViewerArgs } from '../../viewer';
import { contentSourceFor } from '../content/contentSourceFor';
import type { ContentSource } from '../content/ContentSource';
import type { GalleryContent, PhotoGallery } from '../../config/activities/PhotoGallery';
import { GalleryCubit } from '../state/GalleryCubit';
import { picturesOf, type GalleryState } from '../state/GalleryState';
import { noPicturesMessage } from '../state/galleryMessages';
import { GalleryErrorView } from './GalleryErrorView';
import { GalleryGrid } from './GalleryGrid';

const PhotoViewer = retryableLazy<PhotoViewerArgs>(loadPhotoViewer);

/**
 * Keyed by object identity: an equal but separate content record gets a key of its own. Weak keys
 * let unused records be collected.
 */
const contentKeys = new WeakMap<GalleryContent, number>();
let lastContentKey = 0;
/** A key per content record, so that another gallery never reuses this body's state. */
function keyOf(content: GalleryContent): number {
  const known = contentKeys.get(content);
  if (known !== undefined) return known;
  lastContentKey += 1;
  contentKeys.set(content, lastContentKey);
  return lastContentKey;
}

/** Pictures the user gathers on the device instead of the gallery's own. */
export interface CollectionContent {
  readonly source: () => ContentSource;
  /** A new version is read afresh: the collection changed. */
  readonly version: number;
  /** Shown while the collection holds no picture. */
  readonly emptyView: ReactNode;
}

export interface GalleryScreenProps {
  readonly gallery: PhotoGallery;
  readonly collection?: CollectionContent;
}

export default function GalleryScreen({ gallery, collection }: GalleryScreenProps) {
  return (
    <ScreenScaffold activity={gallery}>
      <GalleryBody key={`${keyOf(gallery.content)}:${collection?.version ?? 0}`} gallery={gallery} collection={collection} />
    </ScreenScaffold>
  );
}

function GalleryBody({ gallery, collection }: GalleryScreenProps) {
  const { connectivity, hostLookup, http } = useObtain(PlatformServicesKey);
  const cubit = useOwnedHolder(
    () =>
      new GalleryCubit(collection ? collection.source() : contentSourceFor(gallery.content, http), {
        connectivity,
        hostLookup,
        checkHost: connectivityCheckHost,
      }),
  );
  const size = useWindowSize();
  const scroller = useRef<HTMLDivElement>(null);
  const messenger = useObtain(MessengerKey);
  const launcher = useObtain(ActivityLauncherKey);
  const navigator = useNavigator();

  // The viewer's code arrives while the user looks at the grid, once its pictures are painted.
  useEffect(() => whenLargestPaintDone(() => PhotoViewer.preload()), []);

  // Every build of the screen asks for the first load with the current screen size.
  useEffect(() => {
    void cubit.loadInitial(size, gallery.columns);
  }, [cubit, size, gallery.columns]);

  useHolderListener(cubit, (state) => {
    if (state.kind === 'galleryRefreshing') scroller.current?.scrollTo({ top: 0 });
    else if (state.kind === 'galleryPageError') {
      void messenger.show({ message: state.message, tone: 'error', durationMs: 4000 });
    } else if (state.kind === 'galleryConnectionRestored') {
      void messenger.show({
        message: 'Network connection restored',
        tone: 'success',
        durationMs: 20000,
        action: { label: 'REFRESH', onPress: () => void cubit.refresh() },
      });
    }
  });

  // The cell of the picture the viewer showed last: focus and the flight back go to it, however
  // far the viewer paged from the cell that opened it.
  const [viewerShowedLast, setViewerShowedLast] = useState<number>();
  const openViewer = (index: number) => {
    launcher.runInterceptors(gallery, () => {
      const pageController = new PageController(index, 1.1, true);
      const args: PhotoViewerArgs = {
        pictures: picturesOf(cubit.state),
        index,
        gallery,
        viewerSwitches: gallery.viewerSwitches,
        pageController,
      };
      const popped = navigator.push(new NavRoute(() => <PhotoViewer {...args} />, { kind: 'page' }));
      // Drawn at once, before the viewer looks for the cell to fly back to.
      void popped.then(() => flushSync(() => setViewerShowedLast(Math.round(pageController.page))));
    });
  };

  // A new list is drawn as a transition: React builds its many cells in slices, not in one long task.
  const state = useDeferredValue(useHolderState(cubit));
  // The page's first frame shows the grid's first pictures: it stays until the grid is drawn.
  useFirstFrameHold(state.kind === 'galleryInitial' || state.kind === 'galleryLoading');
  return (
    <GalleryStateView
      state={state}
      gallery={gallery}
      scroller={scroller}
      onRefresh={() => cubit.refresh()}
      onTryAgain={() => void cubit.loadInitial(size, gallery.columns)}
      onReachedEnd={() => {
        developerLog('onPaginationTriggered');
        void cubit.loadMore();
      }}
      onNeedsMore={() => void cubit.loadMore()}
      onTap={openViewer}
      viewerShowedLast={viewerShowedLast}
      emptyView={collection?.emptyView}
    />
  );
}

interface GalleryStateViewProps {
  readonly state: GalleryState;
  readonly gallery: PhotoGallery;
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly onRefresh: () => Promise<unknown>;
  readonly onTryAgain: () => void;
  readonly onReachedEnd: () => void;
  readonly onNeedsMore: () => void;
  readonly onTap: (index: number) => void;
  readonly viewerShowedLast: number | undefined;
  readonly emptyView: ReactNode | undefined;
}

/** What the body shows for each state. */
function GalleryStateView(props: GalleryStateViewProps) {
  const { state, gallery, scroller, onRefresh, onTryAgain, onReachedEnd, onNeedsMore, onTap, viewerShowedLast, emptyView } = props;
  switch (state.kind) {
    case 'galleryLoaded':
    case 'galleryRefreshing':
    case 'galleryRefreshError':
    case 'galleryLoadingMore':
    case 'galleryPageLoaded':
    case 'galleryPageError':
    case 'galleryConnectionRestored':
      return (
        <GalleryGrid
          pictures={state.pictures}
          columns={gallery.columns}
          scroller={scroller}
          loadingMore={state.kind === 'galleryLoadingMore'}
          onRefresh={onRefresh}
          onReachedEnd={onReachedEnd}
          // Only after pictures came in well: a failure waits for the user to try again.
          mayFillScreen={state.kind === 'galleryLoaded' || state.kind === 'galleryPageLoaded'}
          onNeedsMore={onNeedsMore}
          onTap={onTap}
          alsoDraw={viewerShowedLast}
        />
      );
    case 'galleryError':
      if (emptyView !== undefined && state.title === noPicturesMessage.title) return emptyView;
      return <GalleryErrorView title={state.title} message={state.message} onTryAgain={onTryAgain} />;
    case 'galleryInitial':
    case 'galleryLoading':
      return (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgressIndicator aria-label="Loading pictures" />
        </div>
      );
    default:
      debugLog('Error, unknown GalleryCubit state.');
      return <GalleryErrorView title="Critical error" />;
  }
}
