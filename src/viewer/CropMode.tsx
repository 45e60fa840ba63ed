import { useEffect, useRef, useState } from 'react';
import { GlyphIcon } from '../toolkit/icons/GlyphIcon';
import { materialIcon } from '../toolkit/icons/IconGlyph';
import { useWindowSize } from '../toolkit/layout/useWindowSize';
import { usePopGuard } from '../toolkit/navigation/NavigatorView';
import { CropEditor } from './crop/CropEditor';
import type { CropController } from './crop/CropController';
import type { CropCubit } from './crop/CropCubit';
import { screenAspectRatio } from './crop/cropGeometry';
import { ViewerAppBar } from './ViewerAppBar';

const CLOSE_ICON = materialIcon(0xe16a);

export interface CropModeProps {
  readonly title: string;
  readonly bytes: Uint8Array;
  readonly cubit: CropCubit;
  /**
   * Has to be the controller the editor listens to, since its requestCrop throws when nobody is
   * attached.
   */
  readonly controller: CropController;
}

/**
 * The viewer in crop mode: a close button and the picture's title over the crop editor.
 * It takes input only once the picture has faded in, and then takes focus; back and Escape
 * close it like its close button, leaving the viewer on screen.
 */
export function CropMode({ title, bytes, cubit, controller }: CropModeProps) {
  const screen = useWindowSize();
  const region = useRef<HTMLDivElement>(null);
  const [entered, setEntered] = useState(false);
  usePopGuard(() => {
    void cubit.reset();
    return false;
  });
  useEffect(() => {
    if (entered) region.current?.focus();
  }, [entered]);
  return (
    <div
      ref={region}
      data-testid="crop-mode"
      role="region"
      aria-label="Crop mode"
      tabIndex={-1}
      // Until then a tap would land on whatever the finger meets first, such as the crop button.
      inert={entered ? undefined : true}
      aria-busy={!entered}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#000', outline: 'none' }}
    >
      <ViewerAppBar
        title={title}
        landmark={false}
        leading={{ label: 'Close crop', icon: <GlyphIcon glyph={CLOSE_ICON} size={24} />, onPress: () => void cubit.reset() }}
      />
      {/* Crop mode is one region: no landmark of its own inside it. */}
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <CropEditor
          bytes={bytes}
          aspectRatio={screenAspectRatio(screen.width, screen.height)}
          controller={controller}
          onCropRequested={() => void cubit.requestCrop(controller)}
          onCropped={(png) => void cubit.saveCropped(png)}
          onCropFailed={cubit.reportCropFailure}
          onEntered={() => setEntered(true)}
        />
      </div>
    </div>
  );
}
