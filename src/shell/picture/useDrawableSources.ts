import { useEffect, useState } from 'react';
import { PlatformServicesKey } from '../../platform/platformServicesKey';
import { useObtain } from '../../toolkit/provide/provide';
import type { PictureImage } from '../../config/pictures/PictureImage';
import { leaseNetworkPicture } from './networkPictureUrls';
import { sourcesFor, type PictureSources } from './pictureSources';
import { sharedImageCache } from './sharedImageCache';

/** Where a picture can be drawn from now: known, still on its way (network pictures), or nowhere. */
export type DrawableSources =
  | { readonly kind: 'ready'; readonly sources: PictureSources }
  | { readonly kind: 'pending' }
  | { readonly kind: 'unavailable' };

const pending: DrawableSources = { kind: 'pending' };
const unavailable: DrawableSources = { kind: 'unavailable' };

function known(sources: PictureSources | undefined): DrawableSources {
  return sources === undefined ? unavailable : { kind: 'ready', sources };
}

/**
 * The sources of a picture to draw: a packaged picture's at once (through `packaged`); a network
 * picture's once the image cache has its bytes (downloading them the first time), for as long
 * as it is drawn.
 */
export function useDrawableSources(
  image: PictureImage,
  packaged: (image: PictureImage) => PictureSources | undefined = sourcesFor,
): DrawableSources {
  const { files } = useObtain(PlatformServicesKey);
  const networkUrl = image.kind === 'network' ? image.url : undefined;
  const [loaded, setLoaded] = useState<{ readonly url: string; readonly sources: DrawableSources }>();

  useEffect(() => {
    if (networkUrl === undefined) return;
    let live = true;
    const lease = leaseNetworkPicture(networkUrl, sharedImageCache(files));
    lease.url.then(
      (url) => live && setLoaded({ url: networkUrl, sources: known({ fallback: url }) }),
      () => live && setLoaded({ url: networkUrl, sources: unavailable }),
    );
    return () => {
      live = false;
      lease.release();
    };
  }, [networkUrl, files]);

  if (networkUrl === undefined) return known(packaged(image));
  return loaded?.url === networkUrl ? loaded.sources : pending;
}
