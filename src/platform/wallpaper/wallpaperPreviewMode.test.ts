/*
 * Walks the combinations of build kind and remembered device preview as a table: name, native or
 * not, preview, expected result. The second row proves that a native build wins over a remembered
 * preview, since the same iOS preview gives true in a browser.
 */
import { describe, expect, it } from 'vitest';
import type { DevicePreview } from '../device/DevicePreview';
import { wallpaperPreviewMode } from './wallpaperPreviewMode';

describe('wallpaperPreviewMode', () => {
  it.each<[string, boolean, DevicePreview | undefined, boolean]>([
    ['a phone', true, undefined, false],
    ['a phone, whatever was remembered', true, { platform: 'ios' }, false],
    ['a plain browser', false, undefined, true],
    ['the Android preview (stand-in plug-in)', false, { platform: 'android', androidSdkLevel: 33 }, false],
    ['the iOS preview', false, { platform: 'ios' }, true],
  ])('%s', (_, native, preview, expected) => {
    expect(wallpaperPreviewMode(native, preview)).toBe(expected);
  });
});
