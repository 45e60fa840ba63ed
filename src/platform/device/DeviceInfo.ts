export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceDetails {
  readonly platform: DevicePlatform;
  /** Android SDK level; -1 when unknown (every other platform). */
  readonly androidSdkLevel: number;
}

export interface DeviceInfo {
  /** The platform the app runs on, known without asking the device (as the details' `platform`). */
  readonly platform: DevicePlatform;
  /** Asks the device; only Android's answer carries more than the platform. */
  getDetails(): Promise<DeviceDetails>;
}
