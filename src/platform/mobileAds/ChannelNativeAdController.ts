import { debugLog } from '../../toolkit/logging/debugLog';
import type { MethodArguments, MethodChannels } from '../channels/MethodChannels';
import type { NativeAdController, NativeAdLoadState, NativeAdViewParams } from './MobileAds';

/** The native-ad plug-in's channel, named like its platform view. */
export const nativeAdChannel = 'native_admob';

/** The channel of one controller: its own messages name no controller. */
export function controllerChannel(controllerId: string): string {
  return `${nativeAdChannel}/${controllerId}`;
}

/**
 * A native-ad controller on phones. The AdMob plug-in has no native ads, so the controller
 * talks to a native-ad plug-in of the app's own over its method channels. Those channels only
 * carry calls from here to the native side, so the native side cannot report load states
 * yet: the controller reports "loading" when it sets the ad unit and "loadError" (once) when
 * any of its messages fails, which is what happens while no native side answers. The
 * platform view cannot be embedded in a web view either: `attach` hands the native side the
 * view's creation parameters and the box's frame, to lay the view over the box.
 * Failed messages settle normally; their failure is the "loadError" state.
 */
export class ChannelNativeAdController implements NativeAdController {
  readonly #listeners = new Set<(state: NativeAdLoadState) => void>();
  #failed = false;
  #disposed = false;

  constructor(
    private readonly channels: MethodChannels,
    readonly controllerId: string,
  ) {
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
    const { left, top, width, height } = box.getBoundingClientRect();
    void this.#send(nativeAdChannel, 'showView', {
      controllerID: this.controllerId,
      type: params.type,
      options: params.options,
      frame: { left, top, width, height },
    });
  }

  detach(): void {
    void this.#send(nativeAdChannel, 'hideView', { controllerID: this.controllerId });
  }

  async dispose(): Promise<void> {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#listeners.clear();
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
    for (const listener of [...this.#listeners]) listener(state);
  }
}
