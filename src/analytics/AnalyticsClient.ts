import type { HttpClient } from '../platform/http/HttpClient';
import type { AppLifecycle, AppLifecycleState } from '../platform/lifecycle/AppLifecycle';
import type { AnalyticsConfig } from '../config/analytics/AnalyticsConfig';
import { EVENT_PATH, PING_PATH, eventUrl, pingUrl } from './analyticsUrls';
import { applyPingAnswer } from './applyPingAnswer';
import type { InterstitialIntervalTarget } from './InterstitialIntervalTarget';
import { ValueStream } from './ValueStream';

/** While the app stays in the foreground it pings this long after the previous ping ended. */
export const RE_PING_DELAY_MS = 30 * 60 * 1000;

/** Where the client writes its lines; they stay visible in every build. */
export type AnalyticsLog = Pick<Console, 'log'>;

export interface AnalyticsClientOptions {
  readonly settings: AnalyticsConfig;
  /** Whose interval a ping answer may change; none where the app has no interstitials. */
  readonly interstitialManager: InterstitialIntervalTarget | undefined;
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
  /** Unix milliseconds. */
  readonly clock?: () => number;
  /** Uniform in [0, 1). */
  readonly random?: () => number;
  readonly setTimer?: (callback: () => void, delayMs: number) => unknown;
  readonly clearTimer?: (handle: unknown) => void;
  readonly log?: AnalyticsLog;
}

/**
 * The client of the analytics server: a ping at start, on every return to the foreground and
 * every 30 minutes in between, whose answer carries remote settings; a signed event per
 * interstitial impression. Every failure is logged and ends there: callers never see one.
 */
export class AnalyticsClient {
  /** Used for pings and events. */
  readonly http: HttpClient;
  readonly pingPath = PING_PATH;
  readonly eventPath = EVENT_PATH;
  /** One drawn delay per ping answer that carries both splash bounds; for a splash screen to follow. */
  readonly splashDelays = new ValueStream<number>();
  readonly interstitialManager: InterstitialIntervalTarget | undefined;
  /** Per-network switches; no answer member fills them, so they stay empty. */
  readonly networkSwitches: ReadonlyMap<string, boolean> = new Map();
  readonly settings: AnalyticsConfig;

  /** True until the first ping has been built. */
  #launchFlag = true;
  /** Set when the app goes to the background; the next ping reports and clears it. */
  #foregroundFlag = false;
  #rePingTimer: { readonly handle: unknown } | undefined;
  #isEnabled = true;

  readonly #lifecycle: AppLifecycle;
  readonly #clock: () => number;
  readonly #random: () => number;
  readonly #setTimer: (callback: () => void, delayMs: number) => unknown;
  readonly #clearTimer: (handle: unknown) => void;
  readonly #log: AnalyticsLog;

  constructor(options: AnalyticsClientOptions) {
    this.settings = options.settings;
    this.interstitialManager = options.interstitialManager;
    this.http = options.http;
    this.#lifecycle = options.lifecycle;
    this.#clock = options.clock ?? Date.now;
    this.#random = options.random ?? Math.random;
    this.#setTimer = options.setTimer ?? ((callback, delayMs) => setTimeout(callback, delayMs));
    this.#clearTimer = options.clearTimer ?? ((handle) => clearTimeout(handle as ReturnType<typeof setTimeout>));
    this.#log = options.log ?? console;
  }

  /** The remote switch for interstitials. */
  get isEnabled(): boolean {
    return this.#isEnabled;
  }

  /** Follows the app's foreground and background changes from now on. */
  listenToLifecycle(): void {
    this.#lifecycle.onChange((state) => this.onLifecycleChange(state));
  }

  onLifecycleChange(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.#foregroundFlag = true;
      this.#cancelRePing();
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  /** Sends a ping and applies its answer; settles when done, never rejects. */
  async ping(): Promise<void> {
    try {
      const launch = this.#launchFlag;
      const wasInBackground = this.#foregroundFlag;
      this.#launchFlag = false;
      this.#foregroundFlag = false;
      const url = pingUrl(this.settings, { launch, wasInBackground, nowMs: this.#clock() });
      this.#log.log('Ping url -> ' + url);
      const response = await this.http.get(url);
      const answer: unknown = JSON.parse(response.body);
      this.#log.log(answer);
      const manager = this.interstitialManager;
      applyPingAnswer(answer, {
        setEnabled: (enabled) => {
          this.#isEnabled = enabled;
        },
        setInterstitialInterval: manager
          ? (intervalMs) => {
              manager.intervalMs = intervalMs;
            }
          : undefined,
        addSplashDelay: (delay) => this.splashDelays.add(delay),
        random: this.#random,
      });
    } catch (error) {
      this.#log.log(error);
    }
    this.#scheduleRePing();
  }

  /** Sends the signed impression event; settles when it has been answered or has failed, never rejects. */
  async reportAdImpression(): Promise<void> {
    try {
      const t = String(this.#clock());
      // The signing code is needed only once an ad has been seen, never for the first screen.
      const { eventSignature } = await import('./signature/eventSignature');
      const url = eventUrl(this.settings, t, eventSignature(this.settings.appKey, this.settings.signingKey, t));
      this.#log.log('Report url -> ' + url);
      await this.http.get(url);
    } catch (error) {
      this.#log.log(error);
    }
  }

  // Overlapping pings each schedule the next one; cancelling first keeps one timer at most.
  #scheduleRePing(): void {
    this.#cancelRePing();
    this.#rePingTimer = { handle: this.#setTimer(() => void this.ping(), RE_PING_DELAY_MS) };
  }

  #cancelRePing(): void {
    if (this.#rePingTimer) this.#clearTimer(this.#rePingTimer.handle);
    this.#rePingTimer = undefined;
  }
}
