import type { PictureImage } from '../../config/pictures/PictureImage';
import { imageShareRequest } from '../../platform/share/imageShareRequest';
import type { PictureItem } from '../../config/pictures/PictureItem';
import { FormatError } from '../../shell/picture/loadPictureBytes';
import type { AssetBundle } from '../../platform/assets/BundledAssets';
import type { ImageCache } from '../../platform/imageCache/ImageCache';
import type { ShareOutcome, ShareRequest, ShareService } from '../../platform/share/ShareService';
import { isNetworkFailure } from '../../platform/network/networkErrors';
import { debugLog } from '../../toolkit/logging/debugLog';
import type { Navigator } from '../../toolkit/navigation/Navigator';
import type { PageController } from '../PageController';
import { nearestPageIndex } from './nearestPageIndex';
import { openSharingDialog } from './openSharingDialog';

export interface ShareCurrentPictureArgs {
  readonly navigator: Navigator;
  readonly pageController: PageController;
  readonly pictures: readonly PictureItem[];
  readonly assets: AssetBundle;
  readonly share: ShareService;
  /** Where network pictures' files come from; without it only packaged pictures can be shared. */
  readonly imageCache?: () => ImageCache;
  /** Told when the picture could not be handed on (its file or the storage unavailable). */
  readonly onFailed?: () => void;
  /** Told instead of `onFailed` when the file had to come over a network that did not carry it (offline, not kept yet). */
  readonly onNeedsNetwork?: () => void;
  /** Told, once the dialog has closed, that the browser offered the picture as a download instead. */
  readonly onDownloaded?: () => void;
}

/**
 * The viewer's share button: hands the packaged file of the picture on screen to the share
 * sheet behind the modal "Sharing" dialog. Failures reach the debug log and `onFailed` (a file
 * the network did not bring, `onNeedsNetwork`); the dialog closes in every case.
 */
export async function shareCurrentPicture(args: ShareCurrentPictureArgs): Promise<void> {
  const { navigator, pageController, pictures, assets, share, imageCache, onFailed, onNeedsNetwork, onDownloaded } = args;
  const close = await openSharingDialog(navigator);
  let outcome: ShareOutcome | undefined;
  try {
    // Read once the dialog is up: a swipe may still be moving the pager.
    const index = nearestPageIndex(pageController.page, pictures.length);
    const picture = index === undefined ? undefined : pictures[index];
    if (picture === undefined) throw new RangeError(`No picture at page ${pageController.page}`);
    const bytes =
      picture.image.kind === 'network' && imageCache !== undefined
        ? await imageCache().getFile(picture.image.url)
        : await assets.load(assetPathOf(picture.image));
    outcome = await share.share(pictureShareRequest(picture, bytes));
  } catch (error) {
    debugLog(String(error));
    if (isNetworkFailure(error) && onNeedsNetwork !== undefined) onNeedsNetwork();
    else onFailed?.();
  } finally {
    close();
  }
  if (outcome === 'downloaded') onDownloaded?.();
}

/** The share sheet gets the file exactly as packaged (a network picture's as downloaded). */
function assetPathOf(image: PictureImage): string {
  if (image.kind === 'asset') return image.assetPath;
  throw new FormatError(`Only packaged pictures can be shared, not ${image.kind} pictures`);
}

export function pictureShareRequest(picture: PictureItem, bytes: Uint8Array): ShareRequest {
  return imageShareRequest(picture.fileName, bytes);
}
