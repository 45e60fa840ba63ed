import { APP_STARTED, FIRST_FRAME_LANDMARK_ATTRIBUTE, FIRST_PICTURES_ATTRIBUTE, type FirstFrame } from '../src/app/firstFrame/FirstFrames.ts';
import { FIRST_FRAME_DRAWN } from './startScript.ts';

/** A route's frame as the page carries it: its screen's code by file instead of by kind. */
export interface PageFrame extends Omit<FirstFrame, 'kind'> {
  /** The files of the route's screen code, below the site's root. */
  readonly code: readonly string[];
}

/** When a script of the page's own last failed to load, in the tab's session storage. */
const START_RETRY_KEY = 'skarveldStartRetry';
/** A script failing again within this is not retried: the page is not loading at all. */
const START_RETRY_AFTER_MS = 10_000;
/**
 * The longest the app's code waits for the first frame's pictures: on a slow link they come
 * first, and the code right after them, but not later than this.
 */
export const PICTURES_FIRST_MS = 1000;
/**
 * The app's code has not started this long after the page was read: the page says so and offers
 * to load again (a request that hangs fails no sooner). A slow link that brings the code later
 * still starts the app, which takes the message away.
 */
export const START_LONGEST_MS = 10_000;

// Runs in the page as it is read, in any browser the app supports: plain ES5, no helpers.
const DRAW_FIRST_FRAME = `function (data) {
  // A script of the page's own that cannot be had (an older version's page, loaded just as a newer
  // version took over and removed that version's files) loads the page once more, as the newest.
  // Failing again so soon (or with no memory of the last time), it says so and leaves the retry
  // to the user.
  window.addEventListener('error', function (event) {
    var script = event.target;
    if (!script || script.tagName !== 'SCRIPT' || script.src.indexOf(location.origin + '/assets/') !== 0) return;
    try {
      if (Date.now() - Number(sessionStorage.getItem(data.retryKey)) < data.retryAfterMs) return showFailure();
      sessionStorage.setItem(data.retryKey, String(Date.now()));
    } catch (error) {
      return showFailure();
    }
    location.reload();
  }, true);
  var started = false;
  var failure;
  function showFailure() {
    if (started || failure) return;
    var holder = document.createElement('div');
    holder.innerHTML = data.startFailure;
    failure = holder.firstChild;
    document.body.appendChild(failure);
    var retry = failure.querySelector('button');
    retry.addEventListener('click', function () { location.reload(); });
    retry.focus();
  }
  var late = setTimeout(showFailure, data.startLongestMs);
  window[data.startedName] = function () {
    started = true;
    clearTimeout(late);
    if (failure) failure.remove();
  };
  var frame = data.frames[location.pathname] || data.frames[data.initialRoute];
  if (!frame) return;
  // A layer beside the app's root, whose first draw clears it: the app takes the layer away once
  // the opened screen has drawn the same under it.
  var root = document.getElementById('root');
  var holder = document.createElement('div');
  holder.innerHTML = frame.markup;
  var layer = holder.firstChild;
  root.parentNode.insertBefore(layer, root.nextSibling);
  // What assistive technology finds meanwhile (the layer is hidden from it): the screen's main
  // region and heading, out of sight and busy, until the app's screen takes their place.
  var main = document.createElement('main');
  main.setAttribute(data.landmarkAttribute, '');
  main.setAttribute('aria-busy', 'true');
  main.style.cssText = 'position:absolute;width:1px;height:1px;overflow:hidden;clip-path:inset(50%);white-space:nowrap';
  var heading = document.createElement('h1');
  heading.textContent = frame.title;
  main.appendChild(heading);
  root.parentNode.insertBefore(main, layer.nextSibling);

  var pictures = frame.pictures;
  var grid = layer.querySelector('[' + data.picturesAttribute + ']');
  if (pictures && grid) {
    // The grid's first screen: whole rows of square cells down the screen, laid out as the
    // gallery's grid lays them out (src/gallery/screen/GalleryGrid.tsx). The screen's size, not
    // the window's: reading that would lay the page out while it is read.
    var edge = (screen.width - pictures.gap * (pictures.columns - 1)) / pictures.columns;
    var cells = edge > 0 ? pictures.columns * Math.ceil(screen.height / (edge + pictures.gap)) : 0;
    grid.style.cssText = 'display:grid;grid-template-columns:repeat(' + pictures.columns + ',minmax(0,1fr));gap:' + pictures.gap + 'px';
    grid.innerHTML = pictures.srcsets.slice(0, cells).map(function (srcset) {
      return '<div style="position:relative;aspect-ratio:1/1;overflow:hidden"><picture>'
        + '<source type="image/webp" sizes="' + pictures.sizes + '" srcset="' + srcset + '">'
        + '<img alt="" style="position:absolute;inset:0;width:100%;height:100%;object-fit:cover"></picture></div>';
    }).join('');
  }

  // In and decoded, ready to be drawn; one that cannot be had holds nothing up.
  function decoded(image) {
    return new Promise(function (resolve) {
      if (image.decode) return image.decode().then(resolve, resolve);
      if (image.complete) resolve();
      image.addEventListener('load', resolve);
      image.addEventListener('error', resolve);
    });
  }
  // Drawn: the frame's pictures on the screen (laid out by the first frame's callbacks) are
  // decoded and a frame has drawn them, or the wait is over. Then the screen's code, and the
  // app's after it, are asked for.
  window[data.drawnName] = new Promise(function (resolve) {
    setTimeout(resolve, data.picturesFirstMs);
    requestAnimationFrame(function () {
      var onScreen = [].filter.call(layer.querySelectorAll('img'), function (image) {
        return image.getBoundingClientRect().top < innerHeight;
      });
      Promise.all(onScreen.map(decoded)).then(function () {
        requestAnimationFrame(function () { setTimeout(resolve); });
      });
    });
  }).then(function () {
    frame.code.forEach(function (file) {
      var link = document.createElement('link');
      if (/\\.css$/.test(file)) {
        link.rel = 'preload';
        link.as = 'style';
        link.crossOrigin = '';
      } else {
        link.rel = 'modulepreload';
      }
      link.href = '/' + file;
      document.head.appendChild(link);
    });
  });
}`;

/**
 * The inline script that draws the opened route's first frame (its app bar and what its screen
 * draws first, a gallery's first-screen pictures among it) and, once that frame's pictures on
 * the screen are decoded and drawn, asks for the screen's code: the pictures the user came for
 * do not share the connection with code that cannot draw anything before they are in. When the
 * app's code cannot be had, or has not started after a while, it shows `startFailure` (the
 * page's message with its "Try again") over the frame.
 */
export function firstFrameScript(
  frames: Readonly<Record<string, PageFrame>>,
  initialRoute: string,
  startFailure: string,
): string {
  const data = {
    frames,
    initialRoute,
    startFailure,
    startLongestMs: START_LONGEST_MS,
    startedName: APP_STARTED,
    retryKey: START_RETRY_KEY,
    retryAfterMs: START_RETRY_AFTER_MS,
    picturesAttribute: FIRST_PICTURES_ATTRIBUTE,
    landmarkAttribute: FIRST_FRAME_LANDMARK_ATTRIBUTE,
    picturesFirstMs: PICTURES_FIRST_MS,
    drawnName: FIRST_FRAME_DRAWN,
  };
  // `<` escaped: nothing in the data can end the script element.
  return `(${DRAW_FIRST_FRAME})(${JSON.stringify(data).replace(/</g, '\\u003c')})`;
}
