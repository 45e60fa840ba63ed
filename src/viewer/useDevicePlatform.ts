import { useEffect, useState } from 'react';
import type { DeviceInfo, DevicePlatform } from '../platform/device/DeviceInfo';

let known: DevicePlatform | undefined;

/** The platform the app runs on, once the device has answered (asked once per process). */
export function useDevicePlatform(deviceInfo: DeviceInfo): DevicePlatform | undefined {
  const [platform, setPlatform] = useState(known);
  useEffect(() => {
    if (known !== undefined) return;
    let live = true;
    deviceInfo.getDetails().then(
      (details) => {
        known = details.platform;
        if (live) setPlatform(details.platform);
      },
      () => {
        if (live) setPlatform('web');
      },
    );
    return () => {
      live = false;
    };
  }, [deviceInfo]);
  return platform;
}
