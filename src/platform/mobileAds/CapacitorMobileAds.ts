import type { MethodChannels } from '../channels/MethodChannels';
import type { AdMobApi } from './AdMobApi';
import { CapacitorBannerAd } from './CapacitorBannerAd';
import { CapacitorInterstitials } from './CapacitorInterstitials';
import { ChannelNativeAdController } from './ChannelNativeAdController';
import type {
  AdRequest,
  BannerAd,
  BannerAdOptions,
  InitializationStatus,
  InterstitialAdLoadCallback,
  MobileAds,
  NativeAdController,
  TrackingAuthorizationAnswer,
} from './MobileAds';
import { NativeBannerSlot } from './NativeBannerSlot';

const trackingAnswers: Readonly<Record<string, TrackingAuthorizationAnswer>> = {
  notDetermined: 0,
  restricted: 1,
  denied: 2,
  authorized: 3,
};

/** The plug-in's tracking status as the platform's number; anything else counts as not supported. */
export function trackingAnswerOf(status: unknown): TrackingAuthorizationAnswer {
  return typeof status === 'string' && Object.hasOwn(trackingAnswers, status) ? trackingAnswers[status]! : 4;
}

/** Phones: the AdMob SDK through its Capacitor plug-in, and native ads through the app's own channel. */
export class CapacitorMobileAds implements MobileAds {
  readonly #interstitials: CapacitorInterstitials;
  readonly #bannerSlot: NativeBannerSlot;
  #controllers = 0;

  constructor(
    private readonly plugin: AdMobApi,
    private readonly channels: MethodChannels,
    /** Capacitor's platform name: "ios", "android". */
    private readonly platform: string,
    private readonly viewport: Pick<Window, 'innerHeight'> = window,
  ) {
    this.#interstitials = new CapacitorInterstitials(plugin);
    this.#bannerSlot = new NativeBannerSlot(plugin);
  }

  /**
   * The plug-in answers nothing but completion (and completes once it has started the SDK,
   * without waiting for the adapters): it cannot tell adapter statuses, so the map is empty.
   */
  async initialize(): Promise<InitializationStatus> {
    await this.plugin.initialize();
    return { adapterStatuses: {} };
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    return new CapacitorBannerAd(options, this.#bannerSlot, this.viewport);
  }

  loadInterstitialAd(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): void {
    this.#interstitials.load(adUnitId, request, callback);
  }

  createNativeAdController(): NativeAdController {
    this.#controllers += 1;
    return new ChannelNativeAdController(this.channels, `native-ad-${this.#controllers}`);
  }

  /**
   * The plug-in's request answers nothing, so the status is read after it. Only iOS has the
   * prompt: elsewhere the plug-in would answer "authorized" without asking anybody.
   */
  async requestTrackingAuthorization(): Promise<TrackingAuthorizationAnswer> {
    if (this.platform !== 'ios') return 4;
    try {
      await this.plugin.requestTrackingAuthorization();
      const { status } = await this.plugin.trackingAuthorizationStatus();
      return trackingAnswerOf(status);
    } catch {
      return 4;
    }
  }
}
