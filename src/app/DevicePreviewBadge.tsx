import Box from '@mui/material/Box';
import { devicePreviewName, type DevicePreview } from '../platform/device/DevicePreview';

/**
 * Says, on every screen, that the browser build only pretends to be a phone: what it then
 * reports (a wallpaper set, say) happened nowhere. A tab on the left edge, halfway down: clear of
 * the app bar's actions above and the banner below, and taps go through it. Drawn once beside
 * the screens, so assistive technology meets it once, not on every screen.
 */
export function DevicePreviewBadge({ preview }: { preview: DevicePreview | undefined }) {
  if (preview === undefined) return null;
  return (
    <Box
      component="aside"
      aria-label="Device preview"
      data-device-preview-badge=""
      sx={(theme) => ({
        position: 'fixed',
        left: 0,
        top: '50%',
        // Over the screens and their app bars; under the drawer, dialogs and message bars.
        zIndex: theme.zIndex.appBar + 1,
        transform: 'translateY(-50%) rotate(180deg)',
        writingMode: 'vertical-rl',
        px: 0.25,
        py: 1,
        // Turned round: its own left corners are the ones away from the screen's edge.
        borderRadius: '4px 0 0 4px',
        bgcolor: 'rgba(0, 0, 0, 0.72)',
        color: '#fff',
        ...theme.typography.caption,
        lineHeight: 1.4,
        letterSpacing: 0.4,
        pointerEvents: 'none',
        userSelect: 'none',
      })}
    >
      Preview: {devicePreviewName(preview)}
    </Box>
  );
}
