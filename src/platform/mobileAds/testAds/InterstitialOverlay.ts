/*
 * Builds a full-screen dialog and runs it from opening to closing. The constructor only makes the
 * elements; `open` puts them in the page, listens for keys, pushes a history entry and then takes
 * focus. The user's closes and `remove` share one closing flag and one teardown, so the first of
 * them wins and later ones do nothing. Only a close by the user is reported: at once when the
 * browser went back, otherwise after the overlay's own history entry has been left.
 */
import { createElement, testAdBadge } from './createElement';
import { holdFocus } from './holdFocus';
import { OverlayHistoryEntry } from './OverlayHistoryEntry';
import { testAdPicture } from './testAdPicture';

export interface InterstitialOverlayOptions {
  readonly adUnitId: string;
  readonly pictureIndex: number;
  /** Called once when the user has closed the overlay and the page is back as it was. */
  readonly onClosed: () => void;
}

/**
 * Makes the label and body ids of each overlay its own. ARIA references look ids up in the whole
 * document, so a repeated id could name a dialog by another one's badge.
 */
let overlays = 0;

const svgNamespace = 'http://www.w3.org/2000/svg';

/**
 * SVG elements must be created in the SVG namespace, or the browser makes unknown HTML elements
 * and draws nothing. The icon is hidden from assistive technology because the button has its own
 * label.
 */
function closeIcon(document: Document): SVGSVGElement {
  const svg = document.createElementNS(svgNamespace, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('width', '24');
  svg.setAttribute('height', '24');
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('focusable', 'false');
  const path = document.createElementNS(svgNamespace, 'path');
  path.setAttribute('d', 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z');
  path.setAttribute('fill', 'currentColor');
  svg.append(path);
  return svg;
}

/**
 * The test interstitial on screen: a full-screen modal dialog over the app, closed by its
 * close button, Escape or the browser's back, none of which reaches the screen beneath.
 */
export class InterstitialOverlay {
  readonly element: HTMLElement;
  readonly #closeButton: HTMLButtonElement;
  readonly #history: OverlayHistoryEntry;
  /**
   * Set by `open` and cleared by the teardown; undefined for an overlay that was never opened,
   * which can still be removed.
   */
  #release: (() => void) | undefined;
  /**
   * Never goes back to false: an overlay is closed once and is not opened again.
   */
  #closing = false;

  constructor(
    private readonly window: Window,
    private readonly options: InterstitialOverlayOptions,
  ) {
    const document = window.document;
    overlays += 1;
    const labelId = `test-ad-interstitial-label-${overlays}`;
    const bodyId = `test-ad-interstitial-body-${overlays}`;

    this.element = createElement(document, 'div', 'test-ad-interstitial');
    this.element.setAttribute('role', 'dialog');
    this.element.setAttribute('aria-modal', 'true');
    this.element.setAttribute('aria-labelledby', labelId);
    this.element.setAttribute('aria-describedby', bodyId);

    const bar = createElement(document, 'div', 'test-ad-interstitial__bar');
    const badge = testAdBadge(document);
    badge.id = labelId;
    this.#closeButton = createElement(document, 'button', 'test-ad-close');
    this.#closeButton.type = 'button';
    this.#closeButton.setAttribute('aria-label', 'Close ad');
    this.#closeButton.append(closeIcon(document));
    this.#closeButton.addEventListener('click', () => this.#closeByUser());
    bar.append(badge, this.#closeButton);

    const content = createElement(document, 'div', 'test-ad-interstitial__content');
    const media = createElement(document, 'div', 'test-ad-interstitial__media');
    media.append(testAdPicture(document, options.pictureIndex, 'min(100vw, 400px)'));
    const body = createElement(document, 'p', 'test-ad-interstitial__body', 'Shown full-screen between two screens. Close it to go on.');
    body.id = bodyId;
    content.append(
      media,
      createElement(document, 'h2', 'test-ad-interstitial__headline', 'Interstitial ads show here'),
      body,
      createElement(document, 'span', 'test-ad-interstitial__action', 'Learn more'),
      createElement(document, 'p', 'test-ad-interstitial__unit', `Ad unit ${options.adUnitId}`),
    );
    this.element.append(bar, content);
    // Keys pressed in the ad are the ad's: none reaches the app's own shortcuts.
    this.element.addEventListener('keydown', (event) => event.stopPropagation());

    this.#history = new OverlayHistoryEntry(window, () => this.#closeByBack());
  }

  open(): void {
    this.window.document.body.append(this.element);
    // Listening on the window in the capture phase hears Escape before the elements of the page
    // do, wherever focus is. Other keys pass on to the dialog, which stops them as they bubble.
    this.window.addEventListener('keydown', this.#onKeyDown, true);
    this.#history.push();
    // Comes after the append, since an element outside the document cannot take focus.
    this.#release = holdFocus(this.element, this.#closeButton);
  }

  /** Takes the overlay away without reporting a close (its ad was disposed). */
  remove(): void {
    // When a close by the user is still waiting for the history, this returns and that close is
    // still reported.
    if (this.#closing) return;
    this.#closing = true;
    this.#takeDown();
    void this.#history.leave();
  }

  /**
   * An arrow function in a field keeps `this` and is the same function object each time, which
   * `removeEventListener` needs to find it.
   */
  readonly #onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    this.#closeByUser();
  };

  /** The app hears of the close once our history entry is gone, before it navigates. */
  #closeByUser(): void {
    if (this.#closing) return;
    this.#closing = true;
    this.#takeDown();
    void this.#history.leave().then(() => this.options.onClosed());
  }

  /**
   * The browser has already left the entry here, so there is nothing to wait for and the close is
   * reported in the same turn.
   */
  #closeByBack(): void {
    if (this.#closing) return;
    this.#closing = true;
    this.#takeDown();
    this.options.onClosed();
  }

  #takeDown(): void {
    this.window.removeEventListener('keydown', this.#onKeyDown, true);
    this.element.remove();
    this.#release?.();
    this.#release = undefined;
  }
}
