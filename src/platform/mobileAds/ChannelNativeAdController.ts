import { debugLog } from '../../toolkit/logging/debugLog';
import type { MethodArguments, MethodChannels } from '../channels/MethodChannels';
import { placementOf } from './boxFrame';
import { followPlacement, nextAnimationFrame, type FrameScheduler } from './followPlacement';
import type { NativeAdController, NativeAdLoadState, NativeAdViewParams } from './MobileAds';

/** The native-ad plug-in's channel, named like its platform view. */
export const nativeAdChannel = 'native_admob';

/** The channel of one controller: its own messages name no controller. */
export function controllerChannel(controllerId: string): string {
  return `${nativeAdChannel}/${controllerId}`;
}

/** Load states as the native side names them in its "loadState" events. */
const loadStates: readonly string[] = ['loading', 'loadError', 'loadCompleted'] satisfies NativeAdLoadState[];

function loadStateOf(value: unknown): NativeAdLoadState | undefined {
  return typeof value === 'string' && loadStates.includes(value) ? (value as NativeAdLoadState) : undefined;
}

/**
 * A native-ad controller on phones. The AdMob plug-in has no native ads, so the controller
 * talks to a native-ad plug-in of the app's own over its method channels, and hears the
 * native side's load states as "loadState" events on its own channel. It reports "loading"
 * itself when it sets the ad unit, and "loadError" (once) when any of its messages fails,
 * which is what happens where no native side answers; a state equal to the last one reported
 * is not repeated. The platform view cannot be embedded in a web view: `attach` hands the
 * native side the view's creation parameters and the box's frame, to lay the view over the box,
 * and while attached sends "moveView" whenever the box moves (the dashboard scrolls) or resizes.
 * Frames are CSS pixels in viewport coordinates; "clip" is the part of the frame the page shows.
 * Failed messages settle normally; their failure is the "loadError" state.
 */
export class ChannelNativeAdController implements NativeAdController {
  readonly drawnInPage = false;
  readonly #listeners = new Set<(state: NativeAdLoadState) => void>();
  readonly #stopHearing: () => void;
  #lastReported: NativeAdLoadState | undefined;
  #failed = false;
  #disposed = false;
  #stopFollowing: (() => void) | undefined;

  constructor(
    private readonly channels: MethodChannels,
    readonly controllerId: string,
    private readonly scheduleFrame: FrameScheduler = nextAnimationFrame,
  ) {
    // Listening before the first message, so that no answer of the native side comes too early.
    this.#stopHearing = channels.onEvent(controllerChannel(controllerId), ({ event, args }) => {
      const state = event === 'loadState' ? loadStateOf(args['state']) : undefined;
      if (state !== undefined && !this.#disposed) this.#report(state);
    });
    void this.#send(nativeAdChannel, 'initController', { controllerID: controllerId });
  }

  setNonPersonalizedAds(nonPersonalizedAds: boolean): Promise<void> {
    return this.#send(controllerChannel(this.controllerId), 'setNonPersonalizedAds', { nonPersonalizedAds });
  }

  setAdUnitId(adUnitId: string, numberAds: number): Promise<void> {
    const sent = this.#send(controllerChannel(this.controllerId), 'setAdUnitID', { adUnitID: adUnitId, numberAds });
    if (!this.#failed && !this.#disposed) this.#report('loading');
    return sent;
  }

  onLoadState(listener: (state: NativeAdLoadState) => void): () => void {
    const entry = (state: NativeAdLoadState) => listener(state);
    this.#listeners.add(entry);
    return () => this.#listeners.delete(entry);
  }

  attach(box: HTMLElement, params: NativeAdViewParams): void {
    if (this.#disposed) return;
    this.#stopFollowing?.();
    const placement = placementOf(box);
    void this.#send(nativeAdChannel, 'showView', {
      controllerID: this.controllerId,
      type: params.type,
      options: params.options,
      ...placement,
    });
    this.#stopFollowing = followPlacement(
      box,
      placement,
      (moved) => void this.#send(nativeAdChannel, 'moveView', { controllerID: this.controllerId, ...moved }),
      this.scheduleFrame,
    );
  }

  detach(): void {
    this.#stopFollowing?.();
    this.#stopFollowing = undefined;
    void this.#send(nativeAdChannel, 'hideView', { controllerID: this.controllerId });
  }

  async dispose(): Promise<void> {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#stopFollowing?.();
    this.#stopFollowing = undefined;
    this.#listeners.clear();
    this.#stopHearing();
    await this.#send(nativeAdChannel, 'disposeController', { controllerID: this.controllerId }, true);
  }

  async #send(channel: string, method: string, args: MethodArguments, evenIfDisposed = false): Promise<void> {
    if (this.#disposed && !evenIfDisposed) return;
    try {
      await this.channels.invokeMethod(channel, method, args);
    } catch (error) {
      debugLog(`${channel} ${method}: ${String(error)}`);
      if (this.#failed) return;
      this.#failed = true;
      this.#report('loadError');
    }
  }

  #report(state: NativeAdLoadState): void {
    if (state === this.#lastReported) return;
    this.#lastReported = state;
    for (const listener of [...this.#listeners]) listener(state);
  }
}
