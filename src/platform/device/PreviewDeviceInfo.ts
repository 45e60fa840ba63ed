import type { DevicePreview } from './DevicePreview';
import type { DeviceDetails, DeviceInfo, DevicePlatform } from './DeviceInfo';

/** Answers the device preview's platform and SDK level when there is one; the real device's otherwise. */
export class PreviewDeviceInfo implements DeviceInfo {
  constructor(
    private readonly real: DeviceInfo,
    private readonly preview: DevicePreview | undefined,
  ) {}

  get platform(): DevicePlatform {
    return this.preview?.platform ?? this.real.platform;
  }

  async getDetails(): Promise<DeviceDetails> {
    const preview = this.preview;
    if (preview === undefined) return this.real.getDetails();
    return preview.platform === 'android'
      ? { platform: 'android', androidSdkLevel: preview.androidSdkLevel }
      : { platform: 'ios', androidSdkLevel: -1 };
  }
}
