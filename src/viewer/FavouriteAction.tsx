import IconButton from '@mui/material/IconButton';
import { useEffect, useState } from 'react';
import { useCollectionStores, useStoreVersion, pictureKey } from '../collections';
import type { PictureItem } from '../config/pictures/PictureItem';
import { PoliteAnnouncement } from '../toolkit/announce/PoliteAnnouncement';
import { ToolkitIcon } from '../toolkit/icons/ToolkitIcon';
import { debugLog } from '../toolkit/logging/debugLog';
import { MessengerKey } from '../toolkit/messages/messengerKey';
import { useObtain } from '../toolkit/provide/provide';

export const addToFavouritesLabel = 'Add to favourites';
export const removeFromFavouritesLabel = 'Remove from favourites';

/** Whether the picture with this key is a favourite, as last read from the store. */
interface Known {
  readonly key: string;
  readonly favourite: boolean;
}

/** The heart in the viewer's app bar: adds the picture on screen to the favourites, or takes it out. */
export function FavouriteAction({ picture, color }: { picture: PictureItem | undefined; color: string }) {
  const { favourites } = useCollectionStores();
  const version = useStoreVersion(favourites);
  const messenger = useObtain(MessengerKey);
  const [known, setKnown] = useState<Known | undefined>(undefined);
  const [announcement, setAnnouncement] = useState('');
  const key = picture === undefined ? undefined : pictureKey(picture);

  useEffect(() => {
    if (picture === undefined) return;
    let live = true;
    favourites.contains(picture).then(
      (favourite) => live && setKnown({ key: pictureKey(picture), favourite }),
      (error: unknown) => debugLog(String(error)),
    );
    return () => {
      live = false;
    };
  }, [favourites, picture, version]);

  if (picture === undefined || !favourites.accepts(picture)) return null;
  // Until the store has answered for this picture, the heart shows it as not a favourite.
  const favourite = known !== undefined && known.key === key && known.favourite;
  const toggle = () => {
    favourites.toggle(picture).then(
      (now) => setAnnouncement(now ? `${picture.title} added to favourites` : `${picture.title} removed from favourites`),
      (error: unknown) => {
        debugLog(String(error));
        void messenger.show({ message: 'There was an error.', tone: 'error', durationMs: 4000 });
      },
    );
  };
  return (
    <>
      <IconButton aria-label={favourite ? removeFromFavouritesLabel : addToFavouritesLabel} onClick={toggle} sx={{ color }}>
        <ToolkitIcon name={favourite ? 'favourite' : 'notFavourite'} />
      </IconButton>
      <PoliteAnnouncement text={announcement} />
    </>
  );
}
