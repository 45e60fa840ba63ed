import type { LaunchInterceptor } from '../../screens/activities/ActivityLauncher';
import type { BannerAdConfig } from '../slots/AdSlotConfig';

/** Holds the banner slots. It listens to launches but never delays one. */
export class BannerManager implements LaunchInterceptor {
  readonly slots: BannerAdConfig[] = [];

  interceptLaunch(): boolean {
    for (const slot of this.slots) {
      if (slot === undefined || slot === null) throw new Error('A banner slot is missing.');
    }
    return false;
  }

  willLaunch(): void {}
}

let instance: BannerManager | undefined;

/** The process-wide banner manager, created on first use. */
export function bannerManager(): BannerManager {
  instance ??= new BannerManager();
  return instance;
}
