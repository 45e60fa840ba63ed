import type { NativeAdConfig } from '../slots/AdSlotConfig';

/** Holds the native-ad slots the dashboard's cards choose from. */
export class NativeAdManager {
  readonly slots: NativeAdConfig[] = [];
}

let instance: NativeAdManager | undefined;

/** The process-wide native-ad manager, created on first use. */
export function nativeAdManager(): NativeAdManager {
  instance ??= new NativeAdManager();
  return instance;
}
