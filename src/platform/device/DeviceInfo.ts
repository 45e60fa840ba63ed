export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceDetails {
  readonly platform: DevicePlatform;
  /** Android SDK level; -1 when unknown (every other platform). */
  readonly androidSdkLevel: number;
}

export interface DeviceInfo {
  getDetails(): Promise<DeviceDetails>;
}
