import { useEffect, useRef } from 'react';
import { useTheme } from '@mui/material/styles';
import type { NativeAdController } from '../../platform/mobileAds/MobileAds';
import { attachWhileExposed } from '../views/attachWhileExposed';
import { useRouteExposure } from '../views/useRouteExposure';
import { nativeAdOptions } from './nativeAdOptions';

/** The native-ad layout without its prefix. */
const NATIVE_AD_TYPE = 'full';

export interface NativeAdAttachmentProps {
  /** Already loading: its ad view created it. */
  readonly controller: NativeAdController;
}

/** Shows a controller's ad over the whole of its view while the screen is exposed, styled from the theme in effect. */
export default function NativeAdAttachment({ controller }: NativeAdAttachmentProps) {
  const colors = useTheme().app.colorScheme;
  const exposure = useRouteExposure();
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    const params = { type: NATIVE_AD_TYPE, options: nativeAdOptions(colors) };
    return attachWhileExposed(
      {
        drawnInPage: controller.drawnInPage,
        attach: (target) => controller.attach(target, params),
        detach: () => controller.detach(),
      },
      element,
      exposure,
    );
  }, [controller, colors, exposure]);

  return <div ref={box} data-native-ad-box style={{ position: 'absolute', inset: 0 }} />;
}
