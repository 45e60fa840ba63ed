/** The element of a gallery's frame that the page fills with the pictures of its screen. */
export const FIRST_PICTURES_ATTRIBUTE = 'data-first-pictures';

/** The page's message that the app did not start, with its "Try again". */
export const START_FAILURE_ATTRIBUTE = 'data-start-failure';

/** The function the page's script puts on `window` for the app's code to say that it runs. */
export const APP_STARTED = 'skarveldAppStarted';

export { FIRST_FRAME_LANDMARK_ATTRIBUTE } from '../../toolkit/performance/firstFrameLandmark';

/** What the page draws for a route before the app's code is here. */
export interface FirstFrame {
  /**
   * The route's screen as it first draws it (app bar, content, banner strip), with its styles, in
   * a layer taps go through; a gallery's pictures are left for the page to fill in.
   */
  readonly markup: string;
  /**
   * The screen's title: the page names itself by it while only the frame is drawn (a main region
   * with this heading, for assistive technology, which the frame's layer is hidden from).
   */
  readonly title: string;
  /** The kind of the route's screen (an activity's kind), whose code the page asks for once the frame is drawn. */
  readonly kind: string;
  /** A gallery's pictures, those of its first screen among them, which the page draws in the frame. */
  readonly pictures?: FirstPictures;
}

/** A grid's first pictures, in order, and what the page needs to know how many fit its window. */
export interface FirstPictures {
  readonly columns: number;
  /** The space between cells, in CSS pixels. */
  readonly gap: number;
  /** The cells' `sizes`, as the grid gives them. */
  readonly sizes: string;
  /** Each picture's WebP `srcset`, as the grid gives it. */
  readonly srcsets: readonly string[];
}

/** Every route's first frame: what the page's build takes from the app. */
export interface FirstFrames {
  /** The route the app opens on at any path that is not a route of its own ("/" among them). */
  readonly initialRoute: string;
  readonly byRoute: Readonly<Record<string, FirstFrame>>;
  /** The message, with its styles, the page shows when the app's code does not start. */
  readonly startFailure: string;
}
