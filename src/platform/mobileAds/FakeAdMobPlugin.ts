/*
 * Stands in for the AdMob plug-in by logging the names of its plug-in calls in `calls`, except
 * listener registrations, which show up in `listenerCount`. An interstitial load stays pending
 * until the test settles its entry in `prepares`, while initialisation, showing and the tracking
 * status take their answers from functions a test can replace. Events run the other way:
 * `addListener` files listeners by event name and `emit` calls them synchronously.
 */
import type { AdLoadInfo, AdOptions, AdShowOptions } from '@capacitor-community/admob';
import type { AdMobApi, AdMobEventName, PluginBannerAdOptions, PluginListenerHandle, TrackingStatus } from './AdMobApi';

/** A call whose answer the test gives. */
export class PendingCall<Options, Answer> {
  /**
   * The `!` holds because a Promise runs its executor synchronously, so both functions are set
   * before the constructor returns.
   */
  resolve!: (answer: Answer) => void;
  reject!: (error: unknown) => void;
  readonly promise: Promise<Answer>;

  constructor(readonly options: Options) {
    this.promise = new Promise<Answer>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }
}

type Listener = (data: never) => void;

/** The AdMob plug-in as a test drives it: it records calls, and the test answers them and plays events. */
export class FakeAdMobPlugin implements AdMobApi {
  /** Plug-in calls in order, by method name. */
  readonly calls: string[] = [];
  readonly prepares: PendingCall<AdOptions, AdLoadInfo>[] = [];
  readonly shows: AdShowOptions[] = [];
  readonly banners: PluginBannerAdOptions[] = [];
  /**
   * Looked up when the call is made, so a replacement counts from the next call on. One that
   * throws instead of rejecting makes `initialize` itself throw, since that method is not async.
   */
  initializeAnswer: () => Promise<void> = async () => undefined;
  showAnswer: () => Promise<void> = async () => undefined;
  trackingStatus: () => Promise<{ status: TrackingStatus }> = async () => ({ status: 'authorized' });
  readonly #listeners = new Map<AdMobEventName, Set<Listener>>();

  initialize(): Promise<void> {
    this.calls.push('initialize');
    return this.initializeAnswer();
  }

  async requestTrackingAuthorization(): Promise<void> {
    this.calls.push('requestTrackingAuthorization');
  }

  trackingAuthorizationStatus(): Promise<{ status: TrackingStatus }> {
    this.calls.push('trackingAuthorizationStatus');
    return this.trackingStatus();
  }

  prepareInterstitial(options: AdOptions): Promise<AdLoadInfo> {
    this.calls.push('prepareInterstitial');
    const call = new PendingCall<AdOptions, AdLoadInfo>(options);
    this.prepares.push(call);
    return call.promise;
  }

  showInterstitial(options?: AdShowOptions): Promise<void> {
    this.calls.push('showInterstitial');
    // An omitted argument is stored as an empty object, so `shows` gains one entry per call and
    // its length is the number of shows.
    this.shows.push(options ?? {});
    return this.showAnswer();
  }

  async showBanner(options: PluginBannerAdOptions): Promise<void> {
    this.calls.push('showBanner');
    this.banners.push(options);
  }

  async removeBanner(): Promise<void> {
    this.calls.push('removeBanner');
  }

  async addListener(eventName: AdMobEventName, listener: Listener): Promise<PluginListenerHandle> {
    const listeners = this.#listeners.get(eventName) ?? new Set<Listener>();
    this.#listeners.set(eventName, listeners);
    // A wrapper per registration, as the plug-in keeps each registration apart.
    const entry: Listener = (data) => listener(data);
    listeners.add(entry);
    // Removing a second time does nothing. The emptied set stays in the map and counts as 0.
    return { remove: async () => void listeners.delete(entry) };
  }

  listenerCount(eventName?: AdMobEventName): number {
    if (eventName !== undefined) return this.#listeners.get(eventName)?.size ?? 0;
    return [...this.#listeners.values()].reduce((sum, listeners) => sum + listeners.size, 0);
  }

  emit(eventName: AdMobEventName, data?: unknown): void {
    // Iterates over a copy, so a listener added during delivery waits for the next event and one
    // removed during delivery is still called in this round.
    for (const listener of [...(this.#listeners.get(eventName) ?? [])]) (listener as (data: unknown) => void)(data);
  }
}
