/*
 * Paints one decorative layer that fills its nearest positioned ancestor and is hidden from
 * assistive technology.
 */
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../toolkit/color/color';
import type { AssetImage } from '../../gallery/content/PictureImage';
import { assetUrl } from '../../platform/assets/assetBundle';

/** Full-screen decoration: the scaffold background colour with the image drawn over it, covering. */
export function ScreenBackground({ image }: { image: AssetImage | undefined }) {
  const theme = useTheme();
  // Without an image this stays undefined, and so does the CSS background image: the plain colour
  // is shown, and no request is made for an empty address.
  const url = image ? assetUrl(image.assetPath) : undefined;
  return (
    <div
      aria-hidden
      data-testid="screen-background"
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: cssColor(theme.app.scaffoldBackgroundColor),
        backgroundImage: url ? `url("${url}")` : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    />
  );
}
