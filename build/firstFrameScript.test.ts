/*
 * Runs the generated script text in a document whose timers, animation frames, screen size and
 * picture decoding the tests control. `run` sets the path and evaluates the script beside an empty
 * root; the tests then move time, draw frames or dispatch events and look at what the script
 * added. The script also leaves a promise on window under FIRST_FRAME_DRAWN and a function under
 * APP_STARTED, through which the tests learn that the frame is drawn and report that the app has
 * started.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_STARTED } from '../src/app/firstFrame/FirstFrames';
import { firstFrameScript, PICTURES_FIRST_MS, START_LONGEST_MS, type PageFrame } from './firstFrameScript';
import { FIRST_FRAME_DRAWN } from './startScript';

const onScreenOf = (width: number, height: number) => vi.stubGlobal('screen', { width, height });
const layer = () => document.querySelector('#root + .first-frame');
const FAILURE = '<div role="alert" data-start-failure><h2>Something went wrong</h2><button type="button">Try again</button></div>';
const failure = () => document.querySelector('[data-start-failure]');
const askedFor = () => [...document.head.querySelectorAll('link')].map((link) => `${link.rel} ${link.getAttribute('href')}`);

describe('the first frame in the page', () => {
  let frameCallbacks: FrameRequestCallback[];
  // The queue is emptied before the callbacks run, so a frame asked for by a callback waits for
  // the next drawFrame.
  const drawFrame = () => frameCallbacks.splice(0).forEach((callback) => callback(0));
  const run = (frames: Record<string, PageFrame>, path = '/') => {
    history.replaceState(null, '', path);
    // new Function evaluates the text in the global scope, so it sees the stubbed globals but none
    // of this file's variables.
    new Function(firstFrameScript(frames, '/home', FAILURE))();
  };
  beforeEach(() => {
    vi.useFakeTimers();
    frameCallbacks = [];
    // Stubbed on top of the fake timers, so moving time on draws no frame; drawFrame does that.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frameCallbacks.push(callback));
    // No picture is decoded until the test says so: it loads.
    HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
      return new Promise<void>((resolve) => this.addEventListener('load', () => resolve()));
    };
    document.body.innerHTML = '<div id="root"></div>';
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    // decode was assigned straight to the prototype, which neither restoring mocks nor unstubbing
    // globals undoes.
    Reflect.deleteProperty(HTMLImageElement.prototype, 'decode');
    document.head.innerHTML = '';
    document.body.innerHTML = '';
    history.replaceState(null, '', '/');
    Reflect.deleteProperty(window, FIRST_FRAME_DRAWN);
    Reflect.deleteProperty(window, APP_STARTED);
    sessionStorage.clear();
  });

  const frames: Record<string, PageFrame> = {
    '/home': { markup: '<div class="first-frame"><header>Home</header></div>', title: 'Home', code: [] },
    '/gallery': { markup: '<div class="first-frame"><header>Gallery</header></div>', title: 'Gallery', code: ['Gallery.js', 'Gallery.css'] },
  };

  // '/nowhere' and '/' have no frame of their own here, so both fall back to '/home', the initial
  // route that run passes.
  it.each([
    ['/gallery', 'Gallery'],
    ['/nowhere', 'Home'],
    ['/', 'Home'],
  ])("at %s draws %s's frame in a layer beside the app's root, which the app's first draw leaves alone", (path, title) => {
    run(frames, path);
    expect(layer()?.textContent).toBe(title);
    expect(document.getElementById('root')?.childElementCount).toBe(0);
  });

  it('names the screen for assistive technology by a main region and heading beside the hidden layer', () => {
    run(frames, '/gallery');
    const main = document.querySelector('main[data-first-frame-main]');
    expect(main?.getAttribute('aria-busy')).toBe('true');
    expect(main?.querySelector('h1')?.textContent).toBe('Gallery');
    expect(layer()?.contains(main!)).toBe(false);
  });

  it("asks for the screen's code once its pictures on the screen are decoded and a frame has drawn them, and says so", async () => {
    const markup = '<div class="first-frame"><img class="on"><img class="below"></div>';
    run({ '/': { markup, title: 'Gallery', code: ['Gallery.js', 'Gallery.css'] } });
    const [onScreen, below] = [...document.querySelectorAll('img')];
    // A top equal to innerHeight puts this picture just past the bottom edge. Its load event never
    // comes, so waiting for it would hold the code back until the time limit.
    vi.spyOn(below!, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, innerHeight, 100, 100));
    const drawn = vi.fn();
    void (window as unknown as Record<string, Promise<void>>)[FIRST_FRAME_DRAWN]!.then(drawn);

    // A frame drawn before the picture is decoded must not count as the one that shows it.
    drawFrame();
    await vi.advanceTimersByTimeAsync(100);
    expect(askedFor()).toEqual([]);
    onScreen!.dispatchEvent(new Event('load'));
    // The picture below the screen is not waited for; the frame that draws the other is.
    await vi.advanceTimersByTimeAsync(0);
    expect(askedFor()).toEqual([]);
    drawFrame();
    await vi.advanceTimersByTimeAsync(0);
    // The script is asked for as modulepreload and the stylesheet as preload, each with "/" put
    // before its file name.
    expect(askedFor()).toEqual(['modulepreload /Gallery.js', 'preload /Gallery.css']);
    expect(drawn).toHaveBeenCalledOnce();
  });

  it('waits for pictures that do not come, or for a frame that is not drawn, a second at the most', async () => {
    run({ '/': { markup: '<div class="first-frame"><img></div>', title: 'Screen', code: ['Gallery.js'] } });
    // No load event and no drawFrame come in this test, so the time limit alone lets the request
    // through, to the millisecond.
    await vi.advanceTimersByTimeAsync(PICTURES_FIRST_MS - 1);
    expect(askedFor()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(askedFor()).toEqual(['modulepreload /Gallery.js']);
  });

  it("fills a gallery's frame with its first-screen pictures: whole rows of square cells down the screen", () => {
    const srcsets = ['a 270w', 'b 270w', 'c 270w', 'd 270w', 'e 270w', 'f 270w', 'g 270w'];
    const sizes = 'calc((100vw - 4px) / 2)';
    const gallery = (): Record<string, PageFrame> => ({
      '/': {
        markup: '<div class="first-frame"><header>Gallery</header><div><div data-first-pictures></div></div></div>',
        title: 'Gallery',
        code: [],
        pictures: { columns: 2, gap: 4, sizes, srcsets },
      },
    });
    const cells = () => [...document.querySelectorAll('[data-first-pictures] source')].map((source) => [source.getAttribute('srcset'), source.getAttribute('sizes')]);
    // 2 columns of (400 - 4) / 2 = 198: a 700-high screen shows 700 / 202 → 4 rows, 8 cells (7 pictures)
    onScreenOf(400, 700);
    run(gallery());
    expect(cells()).toEqual(srcsets.map((srcset) => [srcset, sizes]));
    expect(document.querySelectorAll('[data-first-pictures] img')).toHaveLength(7);
    document.body.innerHTML = '<div id="root"></div>';
    // 300 / 202 gives 2 rows, so 4 cells: this time the screen sets the limit, not the 7 pictures.
    onScreenOf(400, 300);
    run(gallery());
    expect(cells()).toHaveLength(4);
  });

  describe("when the app's code does not start", () => {
    const appStarted = () => (window as unknown as Record<string, () => void>)[APP_STARTED]!();
    // This error event does not bubble, as with a real failed script, so a listener further up
    // hears it just in the capture phase.
    const failToLoad = (src: string) => {
      const script = document.createElement('script');
      script.src = src;
      document.head.append(script);
      script.dispatchEvent(new Event('error'));
    };

    it('says so with a focused "Try again" once the page has just been loaded again for the same failure', () => {
      run(frames);
      sessionStorage.setItem('skarveldStartRetry', String(Date.now()));
      // Both scripts share the page's origin, so the path has to tell them apart: a failure
      // outside /assets/ shows nothing.
      failToLoad(`${location.origin}/elsewhere/other.js`);
      expect(failure()).toBeNull();
      failToLoad(`${location.origin}/assets/index-abc.js`);
      expect(failure()?.getAttribute('role')).toBe('alert');
      expect(document.activeElement?.textContent).toBe('Try again');
      // Above the frame, not inside its inert layer.
      expect(layer()?.contains(failure())).toBe(false);
    });

    it.each([
      ['it never does', START_LONGEST_MS, false, true],
      ['it did, just in time', START_LONGEST_MS - 1, true, false],
    ])('after a while says so only when the code has not started (%s)', async (_name, startsAfter, starts, shown) => {
      run(frames);
      // In the second case the app starts 1 ms before the limit, and the further START_LONGEST_MS
      // shows that the message stays away afterwards. In the first, the limit has passed by then.
      await vi.advanceTimersByTimeAsync(startsAfter);
      if (starts) appStarted();
      await vi.advanceTimersByTimeAsync(START_LONGEST_MS);
      expect(failure() !== null).toBe(shown);
    });

    it('takes the message away when the code comes after all', async () => {
      run(frames);
      await vi.advanceTimersByTimeAsync(START_LONGEST_MS);
      expect(failure()).not.toBeNull();
      appStarted();
      expect(failure()).toBeNull();
      // Once the app has started, a script that fails later must not bring the message back.
      failToLoad(`${location.origin}/assets/index-abc.js`);
      expect(failure()).toBeNull();
    });
  });

  it('carries markup that looks like the end of a script safely', () => {
    const markup = '<div class="first-frame"><span>a</script><script>alert(1)</script></span></div>';
    const script = firstFrameScript({ '/': { markup, title: 'Screen', code: [] } }, '/', FAILURE);
    // An HTML parser ends an inline script at the first closing script tag, even inside a string,
    // so the text must not contain one in any letter case.
    expect(script).not.toMatch(/<\/script/i);
    new Function(script)();
    // The parser drops the stray closing tag after "a", so the layer is compared with the same
    // markup parsed, not with the raw string.
    const parsed = document.createElement('div');
    parsed.innerHTML = markup;
    expect(layer()?.outerHTML).toBe(parsed.innerHTML);
  });
});
