/*
 * Covers two duties of a native-ad controller: passing on the load states its native side sends,
 * and telling that side where the ad's box is and how much of it can be seen. The first group
 * emits channel events and reads the states a listener collected. The second stubs element
 * rectangles, fires scroll, resize or transition events and runs frames by hand, then reads the
 * `moveView` messages. Frame and clip are in viewport coordinates, so the expected numbers follow
 * from intersecting the stubbed rectangles.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeMethodChannels } from '../channels/FakeMethodChannels';
import { ChannelNativeAdController } from './ChannelNativeAdController';
import type { NativeAdLoadState } from './MobileAds';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const channels = new FakeMethodChannels();
  // The id is fixed here because it is part of the channel name the events below must arrive on.
  const controller = new ChannelNativeAdController(channels, 'native-ad-7');
  const states: NativeAdLoadState[] = [];
  controller.onLoadState((state) => states.push(state));
  return { channels, controller, states };
}

describe('ChannelNativeAdController load states from the native side', () => {
  it('reports the load states its native side sends on the controller\'s own channel', async () => {
    const { channels, controller, states } = setUp();
    await controller.setAdUnitId('ca-app-pub-3940256099942544/2247696110', 1);
    // Setting the ad unit has already reported 'loading', so this event repeats the current state
    // and adds nothing. That is why the list holds 'loading' once.
    channels.emit('native_admob/native-ad-7', 'loadState', { state: 'loading' });
    channels.emit('native_admob/native-ad-7', 'loadState', { state: 'loadCompleted' });
    channels.emit('native_admob/native-ad-7', 'loadState', { state: 'loadError' });
    expect(states).toEqual(['loading', 'loadCompleted', 'loadError']);
  });

  it.each([
    ['another controller\'s channel', 'native_admob/native-ad-8', 'loadState', { state: 'loadCompleted' }],
    ['the plug-in\'s own channel', 'native_admob', 'loadState', { state: 'loadCompleted' }],
    ['another event', 'native_admob/native-ad-7', 'clicked', { state: 'loadCompleted' }],
    ['an unknown state', 'native_admob/native-ad-7', 'loadState', { state: 'loaded' }],
    ['no state', 'native_admob/native-ad-7', 'loadState', {}],
  ])('ignores %s', (_case, channel, event, args) => {
    const { channels, states } = setUp();
    channels.emit(channel, event, args);
    // An event counts only if its channel, its name and its state are all recognised. Each row
    // gets exactly one of these wrong, and 'loaded' fails because the known state is called
    // 'loadCompleted'.
    expect(states).toEqual([]);
  });

  it('hears nothing more once disposed', async () => {
    const { channels, controller, states } = setUp();
    await controller.dispose();
    channels.emit('native_admob/native-ad-7', 'loadState', { state: 'loadCompleted' });
    expect(states).toEqual([]);
    expect(channels.calls.at(-1)).toEqual({ channel: 'native_admob', method: 'disposeController', args: { controllerID: 'native-ad-7' } });
  });

  it('does not repeat a load error the native side sends after a failed message', async () => {
    const { channels, controller, states } = setUp();
    // Only the ad unit message fails. The controller's other messages get through, so 'loading' is
    // reported before the error.
    channels.answer = ({ method }) => {
      if (method === 'setAdUnitID') throw new Error('No ad unit');
    };
    await controller.setAdUnitId('ca-app-pub-3940256099942544/2247696110', 1);
    await settle();
    channels.emit('native_admob/native-ad-7', 'loadState', { state: 'loadError' });
    expect(states).toEqual(['loading', 'loadError']);
  });
});

describe('ChannelNativeAdController following its box', () => {
  type Rect = { left: number; top: number; width: number; height: number };

  function placed(element: HTMLElement, rect: Rect) {
    element.getBoundingClientRect = () => DOMRect.fromRect({ x: rect.left, y: rect.top, width: rect.width, height: rect.height });
  }

  /** Frames run when the test says so. */
  function frames() {
    let pending = new Set<() => void>();
    // Returns a function that cancels the callback, as the controller expects of its scheduler.
    // Since the callbacks are kept in a set, scheduling the same function twice before a frame
    // runs it once.
    const schedule = (callback: () => void) => {
      pending.add(callback);
      return () => pending.delete(callback);
    };
    const nextFrame = () => {
      // The set is swapped before the callbacks run, so one that schedules itself again waits for
      // the next frame instead of prolonging this loop.
      const due = pending;
      pending = new Set();
      for (const callback of due) callback();
    };
    return { schedule, nextFrame };
  }

  /** A card box inside a scrolling list that starts 56 px down the viewport, under an app bar. */
  function setUpAttached() {
    const channels = new FakeMethodChannels();
    const { schedule, nextFrame } = frames();
    const controller = new ChannelNativeAdController(channels, 'native-ad-7', schedule);
    const list = document.createElement('div');
    // This style is what makes the plain element a scrolling container. Its rectangle, from 56 to
    // 756, then limits what can be seen of the box.
    list.style.overflowY = 'auto';
    placed(list, { left: 0, top: 56, width: 411, height: 700 });
    const box = document.createElement('div');
    list.append(box);
    const layer = document.createElement('div');
    layer.append(list);
    document.body.append(layer);
    const moveTo = (top: number) => placed(box, { left: 20, top, width: 371, height: 300 });
    // The box needs its rectangle before `attach`, which measures it at once for the `showView`
    // message.
    moveTo(400);
    controller.attach(box, { type: 'full', options: { showMediaContent: true } });
    const scroll = (top: number) => {
      // The box moves before the event fires, as in a browser, where a scroll handler already
      // finds the new position.
      moveTo(top);
      list.dispatchEvent(new Event('scroll'));
    };
    return { channels, controller, layer, list, scroll, nextFrame };
  }

  // Elements left in the body could affect the next test: the app bar added below would go on
  // covering the top 112 pixels of the list.
  afterEach(() => document.body.replaceChildren());

  const moves = (channels: FakeMethodChannels) => channels.calls.filter(({ method }) => method === 'moveView');

  it('sends the box\'s frame with showView, and the part its scrolling list shows', () => {
    const { channels } = setUpAttached();
    // The box spans 400 to 700, wholly within the list's 56 to 756, so clip and frame are equal.
    // No frame has to run for this first message.
    expect(channels.calls.at(-1)).toEqual({
      channel: 'native_admob',
      method: 'showView',
      args: {
        controllerID: 'native-ad-7',
        type: 'full',
        options: { showMediaContent: true },
        frame: { left: 20, top: 400, width: 371, height: 300 },
        clip: { left: 20, top: 400, width: 371, height: 300 },
      },
    });
  });

  it('sends the latest frame once a frame while the list scrolls, and nothing when the box has not moved', () => {
    const { channels, nextFrame, scroll } = setUpAttached();
    scroll(300);
    scroll(20);
    nextFrame();
    scroll(20);
    nextFrame();
    scroll(-400);
    nextFrame();
    // Five steps of scrolling and waiting give two messages. The move to 300 is overtaken by the
    // move to 20 before a frame runs, and the repeated 20 changes nothing. At 20 the box ends at
    // 320, so 320 - 56 = 264 pixels show. At -400 it ends at -100, above the list, so the clip is
    // empty.
    expect(moves(channels).map(({ args }) => args)).toEqual([
      {
        controllerID: 'native-ad-7',
        frame: { left: 20, top: 20, width: 371, height: 300 },
        clip: { left: 20, top: 56, width: 371, height: 264 },
      },
      {
        controllerID: 'native-ad-7',
        frame: { left: 20, top: -400, width: 371, height: 300 },
        clip: { left: 20, top: 56, width: 0, height: 0 },
      },
    ]);
  });

  it('follows a resize of the window', () => {
    const { channels, nextFrame, list } = setUpAttached();
    placed(list, { left: 0, top: 56, width: 411, height: 400 });
    window.dispatchEvent(new Event('resize'));
    nextFrame();
    // The box stays where it was, but the list now ends at 456, leaving 456 - 400 = 56 pixels in
    // view. A changed clip is enough to send a message.
    expect(moves(channels).map(({ args }) => args?.['clip'])).toEqual([{ left: 20, top: 400, width: 371, height: 56 }]);
  });

  it('leaves out what a bar drawn over the list covers', () => {
    const { channels, nextFrame, scroll } = setUpAttached();
    const appBar = document.createElement('header');
    // The attribute is how an element declares that it hides native views lying under it.
    appBar.setAttribute('data-covers-overlaid-views', '');
    placed(appBar, { left: 0, top: 0, width: 411, height: 112 });
    document.body.append(appBar);
    scroll(60);
    nextFrame();
    // The box spans 60 to 360 and starts inside the list, but the bar reaches down to 112, so 360
    // - 112 = 248 pixels remain.
    expect(moves(channels).map(({ args }) => args?.['clip'])).toEqual([{ left: 20, top: 112, width: 371, height: 248 }]);
  });

  it.each([
    ['turned inert', (layer: HTMLElement) => layer.setAttribute('inert', ''), settle],
    [
      'hidden at the end of a fade',
      (layer: HTMLElement) => (layer.style.visibility = 'hidden'),
      () => window.dispatchEvent(new Event('transitionend')),
    ],
  ])('shows nothing of the box once a layer holding it is %s', async (_case, hide, heard) => {
    const { channels, layer, nextFrame } = setUpAttached();
    hide(layer);
    // The two cases are noticed differently. Turning inert needs no event, only a settle, while
    // the hidden layer is picked up from the end of its transition.
    await heard();
    nextFrame();
    // Neither case moves a rectangle, so the clip keeps the box's corner and only its size drops
    // to zero.
    expect(moves(channels).map(({ args }) => args?.['clip'])).toEqual([{ left: 20, top: 400, width: 0, height: 0 }]);
  });

  it.each([
    ['detached', (controller: ChannelNativeAdController) => controller.detach()],
    ['disposed', (controller: ChannelNativeAdController) => void controller.dispose()],
  ])('sends no frame once %s, not even one measured for a scroll just before', (_case, stop) => {
    const { channels, controller, nextFrame, scroll } = setUpAttached();
    // This scroll leaves a measurement waiting for the next frame. Stopping has to discard it, and
    // the scroll after it must not schedule another, or a frame would be sent for a view that is
    // no longer attached.
    scroll(300);
    stop(controller);
    scroll(200);
    nextFrame();
    expect(moves(channels)).toEqual([]);
  });
});
