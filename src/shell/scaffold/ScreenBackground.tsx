import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../toolkit/color/color';
import type { AssetImage } from '../../config/pictures/PictureImage';
import { sourcesFor, widestOf } from '../picture/pictureSources';

/** Full-screen decoration: the scaffold background colour with the image drawn over it, covering. */
export function ScreenBackground({ image }: { image: AssetImage | undefined }) {
  const theme = useTheme();
  const sources = image ? sourcesFor(image) : undefined;
  const webp = widestOf(sources?.webp);
  // The full-screen rendition where the browser takes WebP, the original otherwise.
  const backgroundImage = sources
    ? webp
      ? `image-set(url("${webp}") type("image/webp"), url("${sources.fallback}") type("image/jpeg"))`
      : `url("${sources.fallback}")`
    : undefined;
  return (
    <div
      aria-hidden
      data-testid="screen-background"
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: cssColor(theme.app.scaffoldBackgroundColor),
        backgroundImage,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    />
  );
}
