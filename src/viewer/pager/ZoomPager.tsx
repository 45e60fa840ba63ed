import { useEffect, useImperativeHandle, useRef, useState, type CSSProperties, type Ref } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Keyboard, Virtual, Zoom } from 'swiper/modules';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import 'swiper/css/zoom';
import 'swiper/css/virtual';
import type { PictureItem } from '../../config/pictures/PictureItem';
import { DrawableSourcesOf } from '../../shell/picture/DrawableSourcesOf';
import { useElementSize } from '../crop/useElementSize';
import { PagePicture } from './PagePicture';
import { settlePinchesAroundTheirCentre } from './pinchSettle';
import { panZoomedPictureByKeyboard } from './keyboardPan';
import { scaleRatios, scaleStateOf, type ScaleState } from './scaleRatios';
import './zoomPager.css';

/** Commands the viewer gives its pager. */
export interface ZoomPagerHandle {
  /** Zooms the current picture to cover the screen. */
  zoomToCover(): void;
  /** The current page, fractional while a swipe is under way. */
  page(): number;
  /** Gives the pager keyboard focus, where Enter and Space act as a tap and the arrows page (or pan a zoomed picture). */
  focus(): void;
}

export interface ZoomPagerProps {
  readonly pictures: readonly PictureItem[];
  /** The page shown first; read when the pager mounts, later changes are ignored. */
  readonly initialIndex: number;
  /** Each page is this much wider than the screen, leaving a gap between pictures while swiping. */
  readonly viewportFraction: number;
  readonly background: string;
  /** The ring drawn inside the pager while it has keyboard focus. */
  readonly focusColor: string;
  readonly onPageSettled: (index: number) => void;
  readonly onPageMoved: (page: number) => void;
  /** A tap on the picture, or Enter or Space while the pager has focus. */
  readonly onTap: () => void;
  /** What a screen reader calls the pager: the picture on screen. */
  readonly label: string;
  readonly onScaleState: (state: ScaleState) => void;
  readonly handle: Ref<ZoomPagerHandle>;
}

const DOUBLE_TAP_MS = 300;

/** The picture's own size: a stand-in drawn in its place has other proportions. */
function naturalSize(slide: HTMLElement | undefined): { width: number; height: number } {
  const image = slide?.querySelector('img');
  const width = Number(image?.dataset.pictureWidth);
  const height = Number(image?.dataset.pictureHeight);
  if (width > 0 && height > 0) return { width, height };
  return { width: image?.naturalWidth ?? 0, height: image?.naturalHeight ?? 0 };
}

/**
 * Pictures one per page, swiped horizontally, each zoomable by pinch, double tap, wheel or
 * trackpad. Only the current page and its neighbours are drawn, so decoded pictures stay few.
 */
export function ZoomPager(props: ZoomPagerProps) {
  const { pictures, viewportFraction, background, focusColor, handle } = props;
  // Swiper re-lays itself out, cutting a running swipe short, whenever a parameter changes.
  const [initialIndex] = useState(props.initialIndex);
  // Neighbouring pages stay drawn for swiping; only the page on screen is there for assistive technology.
  const [shownIndex, setShownIndex] = useState(props.initialIndex);
  const root = useRef<HTMLDivElement>(null);
  // Pages are laid out at the pager's size (the screen above the banner).
  const area = useElementSize(root);
  const swiper = useRef<SwiperInstance | null>(null);
  const latest = useRef(props);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => () => clearTimeout(tapTimer.current), []);
  useEffect(() => {
    const element = root.current;
    if (element === null) return;
    return settlePinchesAroundTheirCentre(element, () => swiper.current);
  }, []);
  useEffect(() => panZoomedPictureByKeyboard(() => swiper.current), []);

  const ratiosOfCurrent = () => {
    const instance = swiper.current;
    const slide = instance?.slides.find((element) => element.classList.contains('swiper-slide-active'));
    return scaleRatios(naturalSize(slide), { width: root.current?.clientWidth ?? 0, height: root.current?.clientHeight ?? 0 });
  };

  const zoomTo = (ratio: number) => {
    const instance = swiper.current;
    if (instance === null) return;
    if (Math.abs(ratio - 1) < 0.01) instance.zoom.out();
    else instance.zoom.in(ratio);
  };

  useImperativeHandle(handle, () => ({
    zoomToCover: () => zoomTo(ratiosOfCurrent().covering),
    page: () => {
      const instance = swiper.current;
      if (instance === null) return initialIndex;
      return instance.progress * Math.max(0, pictures.length - 1);
    },
    focus: () => root.current?.focus({ preventScroll: true }),
  }));

  return (
    <div
      ref={root}
      className="zoom-pager"
      style={{ background, '--zoom-pager-focus': focusColor } as CSSProperties}
      tabIndex={0}
      role="group"
      aria-label={props.label}
      onKeyDown={(event) => {
        if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
        event.preventDefault();
        latest.current.onTap();
      }}
      onWheel={(event) => {
        const instance = swiper.current;
        if (instance === null) return;
        const { maximum } = ratiosOfCurrent();
        const next = Math.min(maximum, Math.max(1, instance.zoom.scale * Math.exp(-event.deltaY / 300)));
        zoomTo(next);
      }}
    >
      <Swiper
        modules={[Zoom, Virtual, Keyboard]}
        initialSlide={initialIndex}
        spaceBetween={Math.round(window.innerWidth * (viewportFraction - 1))}
        slidesPerView={1}
        keyboard={{ enabled: true }}
        zoom={{ maxRatio: 3, minRatio: 1, toggle: false }}
        virtual={{ addSlidesBefore: 0, addSlidesAfter: 0 }}
        onSwiper={(instance) => {
          swiper.current = instance;
        }}
        onSlideChange={(instance) => {
          setShownIndex(instance.activeIndex);
          latest.current.onPageSettled(instance.activeIndex);
        }}
        onProgress={(_instance, progress) => latest.current.onPageMoved(progress * Math.max(0, pictures.length - 1))}
        onZoomChange={(instance, scale) => {
          // A zoomed picture takes the arrow keys for panning; they page again once it is fitted.
          if (scale > 1.001) instance.keyboard.disable();
          else instance.keyboard.enable();
          latest.current.onScaleState(scaleStateOf(scale, ratiosOfCurrent().covering));
        }}
        onDoubleTap={() => {
          clearTimeout(tapTimer.current);
          const { covering } = ratiosOfCurrent();
          const state = scaleStateOf(swiper.current?.zoom.scale ?? 1, covering);
          zoomTo(state === 'initial' ? covering : 1);
        }}
        onTap={() => {
          // Wait out a possible second tap: a double tap zooms, it does not toggle the controls.
          clearTimeout(tapTimer.current);
          tapTimer.current = setTimeout(() => latest.current.onTap(), DOUBLE_TAP_MS);
        }}
        style={{ width: '100%', height: '100%' }}
      >
        {pictures.map((picture, index) => (
          <SwiperSlide key={index} virtualIndex={index} inert={index !== shownIndex} aria-hidden={index !== shownIndex || undefined}>
            <DrawableSourcesOf image={picture.image}>
              {(sources) => <PagePicture picture={picture} sources={sources} index={index} area={area} />}
            </DrawableSourcesOf>
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
