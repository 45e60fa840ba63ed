/** What the page draws for a route before the app's code is here. */
export interface FirstFrame {
  /** The route's app bar as its screen first draws it, with its styles, in a layer taps go through. */
  readonly markup: string;
  /** The kind of the route's screen (an activity's kind), whose code the page can ask for at once. */
  readonly kind: string;
}

/** Every route's first frame: what the page's build takes from the app. */
export interface FirstFrames {
  /** The route the app opens on at any path that is not a route of its own ("/" among them). */
  readonly initialRoute: string;
  readonly byRoute: Readonly<Record<string, FirstFrame>>;
}
