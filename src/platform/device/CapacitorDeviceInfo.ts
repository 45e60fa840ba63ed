import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DeviceDetails, DeviceInfo, DevicePlatform } from './DeviceInfo';

function toPlatform(value: string): DevicePlatform {
  return value === 'android' || value === 'ios' ? value : 'web';
}

/** The Device plugin: real values on phones; on the web the platform is "web" and the SDK level unknown. */
export class CapacitorDeviceInfo implements DeviceInfo {
  /** Capacitor knows its platform at once; only the SDK level needs the Device plugin. */
  readonly platform = toPlatform(Capacitor.getPlatform());

  async getDetails(): Promise<DeviceDetails> {
    const info = await Device.getInfo();
    return {
      platform: toPlatform(info.platform),
      androidSdkLevel: typeof info.androidSDKVersion === 'number' ? info.androidSDKVersion : -1,
    };
  }
}
