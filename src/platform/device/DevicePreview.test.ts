/*
 * Checks how a device preview is chosen from the query, remembered in session storage and
 * forgotten again. The table runs readDevicePreview against an in-memory storage, comparing both
 * the answer and what is left stored. A second group withholds storage, and the last drives
 * readDevicePreviewOfPage through the window's real address and session storage, which its tests
 * must therefore clean up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { devicePreviewStorageKey, readDevicePreview, readDevicePreviewOfPage, type DevicePreview } from './DevicePreview';

/** Session storage as a plain map; `refuse` makes every access throw like a locked-down browser. */
function memoryStorage(initial?: string, refuse = false) {
  const entries = new Map<string, string>();
  if (initial !== undefined) entries.set(devicePreviewStorageKey, initial);
  // Runs first in each accessor through the comma operator, so a refusing storage throws before
  // the map is read or changed.
  const guard = () => {
    if (refuse) throw new DOMException('denied', 'SecurityError');
  };
  return {
    entries,
    // A Map answers undefined for a missing key, but Storage answers null, and the reader compares
    // with null to detect that nothing is remembered.
    getItem: (key: string) => (guard(), entries.get(key) ?? null),
    setItem: (key: string, value: string) => (guard(), void entries.set(key, value)),
    removeItem: (key: string) => (guard(), void entries.delete(key)),
  };
}

const android = (androidSdkLevel: number): DevicePreview => ({ platform: 'android', androidSdkLevel });
const ios: DevicePreview = { platform: 'ios' };
/**
 * The expected text depends on property order: platform comes before androidSdkLevel here, just as
 * in the object the reader serialises.
 */
const stored = (preview: DevicePreview) => JSON.stringify(preview);

describe('readDevicePreview', () => {
  // An sdk text must be one to three digits after trimming and at least 1, else 33 is used. So
  // "30.5" and "1000" fail the digit pattern, "0" passes it but fails the range, "034" becomes 34,
  // and "%2029%20" decodes to " 29 " and gives 29. Remembered values are checked by the same
  // range, but a bad one is deleted instead of replaced by the default.
  it.each<[string, string, string | undefined, DevicePreview | undefined, string | undefined]>([
    // query, remembered before, answer, remembered after
    ['a normal visit', '', undefined, undefined, undefined],
    ['Android with an SDK level', '?device=android&sdk=33', undefined, android(33), stored(android(33))],
    ['Android among other parameters', '?utm=x&sdk=28&device=android', undefined, android(28), stored(android(28))],
    ['Android without an SDK level', '?device=android', undefined, android(33), stored(android(33))],
    ['Android with a text SDK level', '?device=android&sdk=tiramisu', undefined, android(33), stored(android(33))],
    ['Android with SDK level 0', '?device=android&sdk=0', undefined, android(33), stored(android(33))],
    ['Android with a negative SDK level', '?device=android&sdk=-3', undefined, android(33), stored(android(33))],
    ['Android with a fractional SDK level', '?device=android&sdk=30.5', undefined, android(33), stored(android(33))],
    ['Android with a 400-digit SDK level', `?device=android&sdk=${'9'.repeat(400)}`, undefined, android(33), stored(android(33))],
    ['Android with an SDK level above 999', '?device=android&sdk=1000', undefined, android(33), stored(android(33))],
    ['Android with SDK level 999', '?device=android&sdk=999', undefined, android(999), stored(android(999))],
    ['Android with a leading zero', '?device=android&sdk=034', undefined, android(34), stored(android(34))],
    ['any letter case', '?device=Android&sdk=%2029%20', undefined, android(29), stored(android(29))],
    ['iOS, which has no SDK level', '?device=ios&sdk=33', undefined, ios, stored(ios)],
    ['a reload of a remembered preview', '', stored(android(30)), android(30), stored(android(30))],
    ['a new choice replacing the remembered one', '?device=ios', stored(android(30)), ios, stored(ios)],
    ['"web" forgetting the preview', '?device=web', stored(ios), undefined, undefined],
    ['an unknown device leaving the remembered one', '?device=tablet', stored(ios), ios, stored(ios)],
    ['an unknown device and nothing remembered', '?device=', undefined, undefined, undefined],
    ['an SDK level without a device', '?sdk=21', stored(android(33)), android(33), stored(android(33))],
    ['damaged memory, forgotten', '', '{"platform":', undefined, undefined],
    ['a remembered level out of bounds, forgotten', '', '{"platform":"android","androidSdkLevel":1e300}', undefined, undefined],
    ['remembered nonsense, forgotten', '', '{"platform":"android","androidSdkLevel":"33"}', undefined, undefined],
    ['an unknown remembered platform, forgotten', '', '{"platform":"web"}', undefined, undefined],
  ])('%s', (_, search, before, answer, after) => {
    const storage = memoryStorage(before);
    expect(readDevicePreview({ search }, storage)).toEqual(answer);
    // Undefined here means the entry is gone, which proves that "web" and damaged memory delete it
    // and don't merely go unanswered.
    expect(storage.entries.get(devicePreviewStorageKey)).toEqual(after);
  });

  // Each storage is created once for its row and shared by the three reads below.
  it.each([
    ['storage refusing access', memoryStorage(undefined, true)],
    ['no storage at all', undefined],
  ])('with %s the query still applies to this load', (_, storage) => {
    expect(readDevicePreview({ search: '?device=android&sdk=31' }, storage)).toEqual(android(31));
    expect(readDevicePreview({ search: '?device=web' }, storage)).toBeUndefined();
    // The Android choice read first was never stored, so a load without a query has nothing to
    // fall back on.
    expect(readDevicePreview({ search: '' }, storage)).toBeUndefined();
  });
});

describe('readDevicePreviewOfPage', () => {
  // The tab's storage and address outlive a single test, so a leftover choice or query would
  // decide the next one's answer.
  afterEach(() => {
    window.sessionStorage.clear();
    window.history.replaceState(null, '', '/');
  });

  it('keeps the preview after the navigator rewrites the address, until "web" is asked for', () => {
    window.history.replaceState(null, '', '/?device=android&sdk=34');
    expect(readDevicePreviewOfPage()).toEqual(android(34));
    // With the query gone, the answer can only come from session storage.
    window.history.replaceState(null, '', '/gallery');
    expect(readDevicePreviewOfPage()).toEqual(android(34));
    window.history.replaceState(null, '', '/gallery?device=web');
    expect(readDevicePreviewOfPage()).toBeUndefined();
    // A bare address again: undefined now shows that "web" erased the stored choice and did not
    // just override it for one load.
    window.history.replaceState(null, '', '/gallery');
    expect(readDevicePreviewOfPage()).toBeUndefined();
  });
});
