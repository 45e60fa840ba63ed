import type { MobileAds } from '../platform/mobileAds/MobileAds';
import type { AdNetworkInitializer } from '../config/ads/AdNetworkInitializer';

/** How long initialisation may take before ad set-up goes on without the answer. */
export const adInitializationTimeoutMs = 3000;

type ConsoleLog = Pick<Console, 'log'>;

/** A thin facade over the ad SDK's initialisation, bounded in time. */
export class AdManager implements AdNetworkInitializer {
  constructor(
    private readonly mobileAds: MobileAds,
    private readonly log: ConsoleLog = console,
    private readonly timeoutMs: number = adInitializationTimeoutMs,
  ) {}

  /** Always true: a time-out or an SDK error is logged and counts as initialised. */
  async initialize(): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), this.timeoutMs);
    });
    try {
      const answer = await Promise.race([this.mobileAds.initialize(), timedOut]);
      if (answer === 'timeout') {
        this.log.log(':::Admob initialize timeout:::');
      } else {
        for (const [name, status] of Object.entries(answer.adapterStatuses)) {
          this.log.log(':::Admob adapters:::');
          this.log.log(`${name}::${status.description}`);
        }
      }
    } catch {
      this.log.log(':::Admob initialize timeout:::');
    } finally {
      clearTimeout(timer);
    }
    return true;
  }
}
