import { useTheme } from '@mui/material/styles';
import type { SlideProps } from '@mui/material/Slide';
import { useForkRef } from '@mui/material/utils';
import { cloneElement, forwardRef, useEffect, useRef, type CSSProperties, type HTMLAttributes, type ReactElement, type Ref } from 'react';
import Transition from 'react-transition-group/Transition';

type Direction = NonNullable<SlideProps['direction']>;

/** Where a sheet attached to the screen's edge lies when it is out of sight: one own size beyond that edge. */
const OFF_SCREEN: Readonly<Record<Direction, string>> = {
  right: 'translateX(-100%)',
  left: 'translateX(100%)',
  down: 'translateY(-100%)',
  up: 'translateY(100%)',
};

/** The swipeable drawer's own transform while a finger moves it; a slide starts or ends from there. */
const isGestureTranslate = (transform: string) => /^translate\(.+,\s*.+\)$/.test(transform);

type Timeout = NonNullable<SlideProps['timeout']>;

function durationOf(timeout: Timeout | undefined, mode: 'enter' | 'exit', fallback: number): number {
  if (typeof timeout === 'number') return timeout;
  return timeout?.[mode] ?? fallback;
}

/**
 * The drawer's slide: Material's, for a sheet attached to the screen's edge, placed out of sight
 * by a transform in its own size instead of one measured. Material's slide reads the sheet's
 * position when it mounts, which lays out the whole page at that moment, and while pictures fade
 * in and spinners turn that is a long task; this one reads nothing until it opens.
 */
export const DrawerSlide = forwardRef<HTMLElement, SlideProps>(function DrawerSlide(props, ref) {
  const theme = useTheme();
  const {
    appear = true,
    children,
    direction = 'down',
    easing,
    in: inProp,
    onEnter,
    onEntering,
    onEntered,
    onExit,
    onExiting,
    onExited,
    style,
    timeout,
  } = props;
  // The modal's focus trap learns from the sheet's focus handler where focus came from, and
  // gives it back there when the drawer closes: what it hands its content goes on to the sheet.
  const { onFocus, tabIndex } = props as SlideProps & Pick<HTMLAttributes<HTMLElement>, 'onFocus' | 'tabIndex'>;
  const node = useRef<HTMLElement>(null);
  const child = children as ReactElement<{ style?: CSSProperties; ref?: Ref<HTMLElement> } & Pick<HTMLAttributes<HTMLElement>, 'onFocus' | 'tabIndex'>>;
  const handleRef = useForkRef(child.props.ref, node, ref);
  const offScreen = OFF_SCREEN[direction];

  const transitionFor = (mode: 'enter' | 'exit') => {
    const fallback = mode === 'enter' ? theme.transitions.duration.enteringScreen : theme.transitions.duration.leavingScreen;
    const curve = typeof easing === 'string' ? easing : easing?.[mode];
    return theme.transitions.create('transform', {
      duration: durationOf(timeout, mode, fallback),
      easing: curve ?? (mode === 'enter' ? theme.transitions.easing.easeOut : theme.transitions.easing.sharp),
    });
  };

  // Out of sight from the start, and again when the direction changes while hidden: a write, no read.
  const hidden = useRef(!inProp);
  useEffect(() => {
    const sheet = node.current;
    if (!inProp && hidden.current && sheet !== null && !isGestureTranslate(sheet.style.transform)) sheet.style.transform = offScreen;
  }, [inProp, offScreen]);

  const at = (run: ((sheet: HTMLElement, isAppearing: boolean) => void) | undefined) =>
    run === undefined
      ? undefined
      : (isAppearing?: boolean) => {
          if (node.current !== null) run(node.current, isAppearing ?? false);
        };

  return (
    <Transition
      nodeRef={node}
      appear={appear}
      in={inProp}
      timeout={timeout ?? { enter: theme.transitions.duration.enteringScreen, exit: theme.transitions.duration.leavingScreen }}
      onEnter={at((sheet, isAppearing) => {
        // From out of sight, or from wherever it is now: under the finger, or sliding out (a
        // released swipe closes for a moment before it opens).
        const start = hidden.current ? offScreen : getComputedStyle(sheet).transform;
        hidden.current = false;
        if (!isGestureTranslate(sheet.style.transform)) {
          sheet.style.transition = '';
          sheet.style.transform = start;
          void sheet.scrollTop; // the start of the slide, laid out before the end is set
        }
        onEnter?.(sheet, isAppearing);
      })}
      onEntering={at((sheet, isAppearing) => {
        sheet.style.transition = transitionFor('enter');
        sheet.style.transform = 'none';
        onEntering?.(sheet, isAppearing);
      })}
      onEntered={at((sheet, isAppearing) => onEntered?.(sheet, isAppearing))}
      onExit={at((sheet) => {
        sheet.style.transition = transitionFor('exit');
        sheet.style.transform = offScreen;
        onExit?.(sheet);
      })}
      onExiting={at((sheet) => onExiting?.(sheet))}
      onExited={at((sheet) => {
        // Hidden sheets stay out of sight without animating.
        hidden.current = true;
        sheet.style.transition = '';
        onExited?.(sheet);
      })}
    >
      {(state: string) =>
        cloneElement(child, {
          onFocus,
          tabIndex,
          ref: handleRef,
          style: {
            ...(state === 'exited' && !inProp ? { visibility: 'hidden' } : {}),
            ...style,
            ...child.props.style,
          },
        })
      }
    </Transition>
  );
});
