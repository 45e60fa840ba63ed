/*
 * Answers from a replaceable `details` object and counts `getDetails` calls in `queries`; reading
 * `platform` leaves the count unchanged.
 */
import type { DeviceDetails, DeviceInfo, DevicePlatform } from './DeviceInfo';

export class FakeDeviceInfo implements DeviceInfo {
  queries = 0;
  constructor(public details: DeviceDetails = { platform: 'web', androidSdkLevel: -1 }) {}

  get platform(): DevicePlatform {
    return this.details.platform;
  }

  async getDetails(): Promise<DeviceDetails> {
    this.queries += 1;
    return this.details;
  }
}
