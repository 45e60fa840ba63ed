import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import type { PictureItem } from '../../config/pictures/PictureItem';
import { sharedImageCache } from '../../shell/picture/sharedImageCache';
import { PlatformServicesKey } from '../../platform/platformServicesKey';
import { ToolkitIcon } from '../../toolkit/icons/ToolkitIcon';
import { MessengerKey } from '../../toolkit/messages/messengerKey';
import { useObtain } from '../../toolkit/provide/provide';
import { savePicture } from './savePicture';

export const saveLabel = 'Save';

/** "Save" in the viewer's app bar: the picture on screen, at full size, where the user keeps pictures. */
export function SaveAction({ picture, color }: { picture: PictureItem | undefined; color: string }) {
  const { assets, files, pictureSaver } = useObtain(PlatformServicesKey);
  const messenger = useObtain(MessengerKey);
  const [saving, setSaving] = useState(false);
  if (picture === undefined) return null;
  const save = () => {
    setSaving(true);
    void savePicture(picture, { assets, imageCache: () => sharedImageCache(files) }, pictureSaver).then(({ tone, message }) => {
      setSaving(false);
      void messenger.show({ message, tone, durationMs: 4000 });
    });
  };
  return (
    // Not disabled while saving: a disabled button would drop keyboard focus.
    <IconButton aria-label={saveLabel} aria-busy={saving} onClick={saving ? undefined : save} sx={{ color }}>
      <ToolkitIcon name="save" />
    </IconButton>
  );
}
