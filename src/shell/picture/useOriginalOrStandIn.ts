import { useEffect, useState } from 'react';
import type { PictureImage } from '../../config/pictures/PictureImage';
import { PlatformServicesKey } from '../../platform/platformServicesKey';
import { useObtain } from '../../toolkit/provide/provide';
import { heldPicture, type HeldPicture, type StandIn } from './heldPicture';
import { sharedImageCache } from './sharedImageCache';

/** What to draw of a picture shown full size. */
export interface OriginalOrStandIn {
  /** The original, or the stand-in while the original cannot be had. */
  readonly src: string | undefined;
  readonly standIn: StandIn | undefined;
  /** The device has said what it holds: a failing original will get no stand-in any more. */
  readonly settled: boolean;
}

/**
 * How long an original the device does not hold may take before a stand-in is drawn meanwhile:
 * as long as the flight from the grid waits for it (300 ms of flight, up to 400 ms of decoding),
 * so that an original that lands with the flight is not preceded by its stand-in.
 */
const ORIGINAL_GRACE_MS = 700;

interface Found {
  readonly original: string;
  readonly held: HeldPicture;
}

/**
 * A packaged picture's original (`original`) when the device holds it or it arrives quickly;
 * otherwise the best rendition the device holds (at once when the original cannot be had),
 * until the original has been downloaded and decoded (tried again whenever the connection
 * changes): the swap then draws no empty frame.
 */
export function useOriginalOrStandIn(image: PictureImage, original: string | undefined): OriginalOrStandIn {
  const { files, connectivity } = useObtain(PlatformServicesKey);
  const [found, setFound] = useState<Found>();
  const packaged = image.kind === 'asset';

  useEffect(() => {
    if (!packaged || original === undefined) return;
    let live = true;
    let stopListening = () => {};
    let grace: ReturnType<typeof setTimeout> | undefined;
    void heldPicture(image, original, sharedImageCache(files)).then((held) => {
      if (!live) return;
      if (held.kind !== 'standIn') {
        setFound({ original, held });
        return;
      }
      const showStandIn = () => {
        clearTimeout(grace);
        if (live) setFound((current) => (current?.original === original ? current : { original, held }));
      };
      // An original that arrives quickly is drawn without the stand-in coming first.
      grace = setTimeout(showStandIn, ORIGINAL_GRACE_MS);
      const upgrade = () => {
        const probe = new Image();
        probe.src = original;
        probe.decode().then(
          () => {
            clearTimeout(grace);
            if (!live) return;
            stopListening();
            setFound({ original, held: { kind: 'original' } });
          },
          // Out of reach (offline at once): the stand-in, until the connection changes.
          showStandIn,
        );
      };
      stopListening = connectivity.onChange(upgrade);
      upgrade();
    });
    return () => {
      live = false;
      clearTimeout(grace);
      stopListening();
    };
  }, [image, packaged, original, files, connectivity]);

  const current = found?.original === original ? found : undefined;
  const standIn = current?.held.kind === 'standIn' ? current.held.standIn : undefined;
  return { src: standIn?.url ?? original, standIn, settled: !packaged || current !== undefined };
}
