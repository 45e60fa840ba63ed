import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { buildBannerArea } from '../ads';
import { muiThemeFor } from '../config/theme/muiTheme';
import { AppConfigKey } from '../config/appConfigKey';
import { PlatformServicesKey } from '../platform/platformServicesKey';
import { cssColor } from '../toolkit/color/color';
import { ToolkitIcon } from '../toolkit/icons/ToolkitIcon';
import { CircularProgressIndicator } from '../toolkit/progress/CircularProgressIndicator';
import { useNavigator, useRouteScope } from '../toolkit/navigation/NavigatorView';
import { flyBackToGrid, flyIntoViewer, gridCell } from './heroTransitions';
import { useRouteTitle } from '../toolkit/navigation/routeTitle';
import { leavingPicture, packagedPicture } from './heroPictures';
import { heroFlightsDrawn } from '../toolkit/animation/heroFlight';
import type { PageController } from './PageController';
import './photoViewer.css';
import { shareCurrentPicture } from './share/shareCurrentPicture';
import { downloadedInsteadMessage, needsNetworkToShareMessage } from './share/shareMessages';
import { useObtain, useProvidedLookup } from '../toolkit/provide/provide';
import { MessengerKey } from '../toolkit/messages/messengerKey';
import { useHolderListener, useHolderState, useOwnedHolder } from '../toolkit/state/hooks';
import { sharedImageCache } from '../shell/picture/sharedImageCache';
import { UncaughtErrorsKey } from '../platform/uncaughtErrorsKey';
import { CropController } from './crop/CropController';
import { CropCubit } from './crop/CropCubit';
import { CropMode } from './CropMode';
import { showLocationDialog } from './wallpaper/LocationDialog';
import { showPreviewUnavailableDialog } from './wallpaper/PreviewUnavailableDialog';
import { WallpaperCubit } from './wallpaper/WallpaperCubit';
import { ZoomPager, type ZoomPagerHandle } from './pager/ZoomPager';
import type { PhotoViewerArgs } from './PhotoViewerArgs';
import { useDevicePlatform } from './useDevicePlatform';
import { ViewerActions } from './ViewerActions';
import { ViewerAppBar } from './ViewerAppBar';
import { FavouriteAction } from './FavouriteAction';
import { SaveAction } from './save/SaveAction';
import { CollectionsKeptKey, useCollectionStores } from '../collections';
import type { PictureItem } from '../config/pictures/PictureItem';
import { recordWallpaperSet } from './wallpaper/recordWallpaperSet';

/** The gallery's pictures full-screen: swipe, zoom, share and set as wallpaper. */
export default function PhotoViewer(args: PhotoViewerArgs) {
  const config = useObtain(AppConfigKey);
  return (
    <ThemeProvider theme={muiThemeFor(args.gallery.theme ?? config.theme)}>
      <ViewerScreen {...args} />
    </ThemeProvider>
  );
}

/** The whole page the controller is on, within the pictures; `fallback` before it has one. */
function keptPage(controller: PhotoViewerArgs['pageController'], fallback: number, count: number): number {
  const page = Math.round(controller.page);
  return Number.isInteger(page) && page >= 0 && page < count ? page : fallback;
}

/** Viewers whose picture has flown in: one drawn again (while it leaves) does not fly again. */
const entered = new WeakSet<PageController>();

function ViewerScreen({ pictures, index, gallery, pageController }: PhotoViewerArgs) {
  const app = useTheme().app;
  const navigator = useNavigator();
  const { deviceInfo, assets, share, files, channels, wallpaperPreviewMode } = useObtain(PlatformServicesKey);
  const platform = useDevicePlatform(deviceInfo);
  const pager = useRef<ZoomPagerHandle>(null);
  // The page controller outlives this component: a viewer drawn again while it leaves keeps its picture.
  const [currentIndex, setCurrentIndex] = useState(() => keptPage(pageController, index, pictures.length));
  const [controlsVisible, setControlsVisible] = useState(true);
  const messenger = useObtain(MessengerKey);
  const zone = useObtain(UncaughtErrorsKey);
  const cropController = useMemo(() => new CropController(), []);
  const cropCubit = useOwnedHolder(
    () =>
      new CropCubit({
        pictureSources: { assets, imageCache: () => sharedImageCache(files) },
        files,
        // The crop the user asked for is lost (a failed write or cut): say so, not only to crash reporting.
        onUncaughtError: (error) => {
          zone(error);
          void messenger.show({ message: 'There was an error.', tone: 'error', durationMs: 4000 });
        },
      }),
  );
  const cropState = useHolderState(cropCubit);
  const sharing = useRef<Promise<void> | undefined>(undefined);
  const { wallpaperHistory } = useCollectionStores();
  const collectionsKept = useProvidedLookup().maybeObtain(CollectionsKeptKey) !== false;
  // The picture being cropped: the one that becomes the wallpaper, whatever the pager shows by then.
  const croppedPicture = useRef<PictureItem | undefined>(undefined);
  const wallpaperCubit = useOwnedHolder(
    () =>
      new WallpaperCubit({
        channels,
        previewMode: wallpaperPreviewMode,
        onWallpaperSet: (location) => recordWallpaperSet(wallpaperHistory, croppedPicture.current, location, zone),
      }),
  );
  const busy = cropState.kind === 'cropBusy';
  const picture = pictures[currentIndex];
  const screen = useRef<HTMLDivElement>(null);
  const shownIndex = useRef(currentIndex);
  const { route } = useRouteScope();
  useRouteTitle(picture?.title ?? '');
  const main = useRef<HTMLElement>(null);
  // While the tapped picture flies in from its cell, the viewer's own picture and controls wait for it.
  const [awaitingHero, setAwaitingHero] = useState(() => !entered.has(pageController) && heroFlightsDrawn());

  useLayoutEffect(() => {
    if (entered.has(pageController)) return;
    entered.add(pageController);
    const packaged = packagedPicture(pictures[index]?.image);
    const stop = new AbortController();
    const flight = flyIntoViewer(gallery.route, index, {
      area: { width: main.current?.clientWidth ?? 0, height: main.current?.clientHeight ?? 0 },
      src: packaged?.src,
      natural: packaged?.natural,
      picture: () => screen.current?.querySelector<HTMLImageElement>('.swiper-slide-active img') ?? undefined,
      onLanded: () => flushSync(() => setAwaitingHero(false)),
      signal: stop.signal,
    });
    if (flight === undefined) setAwaitingHero(false);
    else void flight.then((landed) => landed || setAwaitingHero(false));
    return () => stop.abort();
    // Once, as the viewer opens: later pages and redraws do not fly.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving by the back button, Escape or the system back: the picture flies back to its cell
  // (not after a swipe back, which the user's finger draws). Focus goes to the cell of the picture
  // the viewer showed last.
  useEffect(() => {
    let live = true;
    route.sendFocusOnPopTo(() => gridCell(gallery.route, shownIndex.current));
    void route.popped.then(() => {
      if (!live) return;
      const drawn = screen.current?.querySelector<HTMLImageElement>('.swiper-slide-active img') ?? undefined;
      const shown = leavingPicture(drawn, pictures[shownIndex.current]?.image, main.current?.getBoundingClientRect());
      if (!route.poppedByGesture) flyBackToGrid(gallery.route, shownIndex.current, shown);
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && screen.current?.contains(focused)) focused.blur();
    });
    return () => {
      live = false;
    };
  }, [route, gallery.route, pictures]);

  // Escape leaves the viewer (the arrow keys page through the pictures, or pan a zoomed one). With the controls
  // hidden there is nothing to Tab to: Tab brings them back, as a tap does.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (route !== navigator.top) return;
      if (event.key === 'Escape') navigator.maybePop();
      else if (event.key === 'Tab' && !controlsVisible) {
        event.preventDefault();
        setControlsVisible(true);
        pager.current?.focus();
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [navigator, route, controlsVisible]);

  // Keyboard focus moves onto the picture when the viewer opens; when crop mode closes it goes
  // back to the button that opened it (and from there into the location dialog and back).
  const pagerShown = cropState.kind !== 'cropEditing';
  const wallpaperButton = useRef<HTMLButtonElement>(null);
  const cropModeShown = useRef(false);
  useEffect(() => {
    if (!pagerShown) {
      cropModeShown.current = true;
      return;
    }
    const opener = cropModeShown.current ? wallpaperButton.current : null;
    cropModeShown.current = false;
    if (opener !== null) opener.focus();
    else pager.current?.focus();
  }, [pagerShown]);

  const onScreen = () => navigator.routes.includes(route);
  useHolderListener(cropCubit, (state) => {
    if (state.kind === 'cropDone') {
      void showLocationDialog(navigator).then((location) => {
        if (onScreen()) void wallpaperCubit.setWallpaper(state.file, location);
      });
    } else if (state.kind === 'cropFailed' && onScreen()) {
      void messenger.show({ message: state.message, tone: 'error', durationMs: 4000 });
    }
  });
  useHolderListener(wallpaperCubit, (state) => {
    if (state.kind === 'wallpaperPreviewUnavailable') void showPreviewUnavailableDialog(navigator);
    else if (state.kind === 'wallpaperSet') void messenger.show({ message: state.message, tone: 'success', durationMs: 4000 });
    else if (state.kind === 'wallpaperFailed') void messenger.show({ message: state.message, tone: 'error', durationMs: 4000 });
  });

  if (cropState.kind === 'cropEditing') {
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <CropMode title={picture?.title ?? ''} bytes={cropState.bytes} cubit={cropCubit} controller={cropController} />
        </div>
        {buildBannerArea(gallery)}
      </div>
    );
  }

  return (
    <div
      ref={screen}
      data-testid="photo-viewer"
      className={awaitingHero ? 'photo-viewer photo-viewer--awaiting-hero' : 'photo-viewer'}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <main ref={main} style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <ZoomPager
          handle={pager}
          pictures={pictures}
          // Crop mode takes the pager off the screen; it comes back on the picture that was shown.
          initialIndex={currentIndex}
          viewportFraction={pageController.viewportFraction}
          background={controlsVisible ? cssColor(app.colorScheme.background) : '#000000'}
          focusColor={cssColor(app.colorScheme.secondary)}
          label={picture?.title ?? ''}
          onPageSettled={(settled) => {
            pageController.moveTo(settled);
            shownIndex.current = settled;
            setCurrentIndex(settled);
          }}
          onPageMoved={(page) => {
            pageController.moveTo(page);
          }}
          onTap={() => setControlsVisible((visible) => !visible)}
          onScaleState={(state) => {
            if (state === 'zoomedOut') setControlsVisible(true);
          }}
        />
        {controlsVisible && (
          <div className="photo-viewer__controls" style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
            <ViewerAppBar
              title={picture?.title ?? ''}
              leading={{ label: 'Back', icon: <ToolkitIcon name="back" />, onPress: () => navigator.maybePop() }}
              actions={
                <>
                  {collectionsKept && <FavouriteAction picture={picture} color={cssColor(app.iconTheme.color)} />}
                  <SaveAction picture={picture} color={cssColor(app.iconTheme.color)} />
                </>
              }
            />
          </div>
        )}
        {controlsVisible && (
          <ViewerActions
            showWallpaper={platform !== undefined && platform !== 'ios'}
            platformPending={platform === undefined}
            onZoom={() => {
              pager.current?.zoomToCover();
              setControlsVisible(false);
              // The button goes with the controls: focus stays on the picture, where Enter brings them back.
              pager.current?.focus();
            }}
            onShare={() => {
              // Two taps before the "Sharing" dialog is up would hand the picture on twice.
              sharing.current ??= shareCurrentPicture({
                navigator,
                pageController,
                pictures,
                assets,
                share,
                imageCache: () => sharedImageCache(files),
                onFailed: () => void messenger.show({ message: 'There was an error.', tone: 'error', durationMs: 4000 }),
                onNeedsNetwork: () => void messenger.show({ message: needsNetworkToShareMessage, tone: 'error', durationMs: 4000 }),
                onDownloaded: () => void messenger.show({ message: downloadedInsteadMessage, tone: 'success', durationMs: 4000, givesWay: true }),
              }).finally(() => {
                sharing.current = undefined;
              });
            }}
            onSetWallpaper={() => {
              croppedPicture.current = picture;
              if (picture) void cropCubit.loadForCrop(picture.image);
            }}
            wallpaperButtonRef={wallpaperButton}
          />
        )}
        {busy && (
          // Above everything, yet the buttons, the app bar and the picture keep their taps.
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              zIndex: 3,
              pointerEvents: 'none',
            }}
          >
            <CircularProgressIndicator aria-label="Working" />
          </div>
        )}
      </main>
      {buildBannerArea(gallery)}
    </div>
  );
}
