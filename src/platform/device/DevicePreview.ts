/**
 * A browser build pretending to be a phone, so that the phone-only parts of the app can be
 * tried in a browser. Chosen by the page's query (`?device=android&sdk=33`, `?device=ios`,
 * `?device=web` to leave) and remembered for the browser tab in session storage: the
 * navigator rewrites the address as soon as the app starts, and a reload keeps the choice.
 * Without a query nor a remembered choice nothing changes: a visitor sees the real platform.
 */
export type DevicePreview =
  | { readonly platform: 'android'; readonly androidSdkLevel: number }
  | { readonly platform: 'ios' };

/** The simulated phone's platform as the user knows it ("Android", "iOS"). */
export function devicePreviewName(preview: DevicePreview): string {
  return preview.platform === 'android' ? 'Android' : 'iOS';
}

/** The session-storage entry holding the tab's choice, as JSON. */
export const devicePreviewStorageKey = 'devicePreview';

/** An Android preview without a usable `sdk` parameter. */
export const defaultPreviewSdkLevel = 33;

export type PreviewStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** Far above any Android release; longer numbers are junk (and would not stay integers). */
const MAX_SDK_LEVEL = 999;

function isSdkLevel(level: unknown): level is number {
  return Number.isInteger(level) && (level as number) >= 1 && (level as number) <= MAX_SDK_LEVEL;
}

function parseSdkLevel(text: string | null): number {
  const trimmed = text?.trim() ?? '';
  const level = /^\d{1,3}$/.test(trimmed) ? Number(trimmed) : 0;
  return isSdkLevel(level) ? level : defaultPreviewSdkLevel;
}

function isDevicePreview(value: unknown): value is DevicePreview {
  if (typeof value !== 'object' || value === null || !('platform' in value)) return false;
  if (value.platform === 'ios') return true;
  return value.platform === 'android' && 'androidSdkLevel' in value && isSdkLevel(value.androidSdkLevel);
}

function remembered(storage: PreviewStorage): DevicePreview | undefined {
  const text = storage.getItem(devicePreviewStorageKey);
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (isDevicePreview(value)) {
      return value.platform === 'ios' ? { platform: 'ios' } : { platform: 'android', androidSdkLevel: value.androidSdkLevel };
    }
  } catch {
    // Not ours or damaged: forgotten below.
  }
  storage.removeItem(devicePreviewStorageKey);
  return undefined;
}

/**
 * The preview asked for by `location`'s query, else the one remembered in `storage`.
 * A recognised `device` parameter replaces what is remembered ("web" forgets it); an
 * unrecognised one is ignored. Storage that refuses access (privacy modes) only costs the
 * memory: the query still applies to this page load.
 */
export function readDevicePreview(
  location: Pick<Location, 'search'>,
  storage: PreviewStorage | undefined,
): DevicePreview | undefined {
  const query = new URLSearchParams(location.search);
  const device = query.get('device')?.trim().toLowerCase();
  let asked: DevicePreview | 'web' | undefined;
  if (device === 'android') asked = { platform: 'android', androidSdkLevel: parseSdkLevel(query.get('sdk')) };
  else if (device === 'ios') asked = { platform: 'ios' };
  else if (device === 'web') asked = 'web';

  try {
    if (storage === undefined) return asked === 'web' ? undefined : asked;
    if (asked === undefined) return remembered(storage);
    if (asked === 'web') storage.removeItem(devicePreviewStorageKey);
    else storage.setItem(devicePreviewStorageKey, JSON.stringify(asked));
  } catch {
    // Storage refused: fall through to the query's answer.
  }
  return asked === 'web' ? undefined : asked;
}

/** `readDevicePreview` for the running page; call it before the navigator rewrites the address. */
export function readDevicePreviewOfPage(): DevicePreview | undefined {
  let storage: PreviewStorage | undefined;
  try {
    storage = window.sessionStorage;
  } catch {
    storage = undefined;
  }
  return readDevicePreview(window.location, storage);
}
