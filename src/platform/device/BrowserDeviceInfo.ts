import type { DeviceDetails, DeviceInfo } from './DeviceInfo';

const WEB: DeviceDetails = Object.freeze({ platform: 'web', androidSdkLevel: -1 });

/**
 * The browser: what the Device plugin's web side answers ("web", no SDK level), without loading
 * that code first. The ad set-up asks for it before the first screen is drawn.
 */
export class BrowserDeviceInfo implements DeviceInfo {
  readonly platform = WEB.platform;

  getDetails(): Promise<DeviceDetails> {
    return Promise.resolve(WEB);
  }
}
