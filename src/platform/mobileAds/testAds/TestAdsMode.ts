/**
 * How the browser build's test ads behave, to try the app's ad rules by hand: `?ads=fail`
 * (every load fails), `?ads=hang` (initialisation never answers), `?ads=slow` (loads take
 * several seconds), `?ads=normal` to go back. Chosen by the page's query and remembered for
 * the browser tab in session storage, like the device preview: the navigator rewrites the
 * address as soon as the app starts, and a reload keeps the choice. Without a query nor a
 * remembered choice the ads behave normally.
 */
export type TestAdsMode = 'normal' | 'fail' | 'hang' | 'slow';

/** The session-storage entry holding the tab's mode. */
export const testAdsModeStorageKey = 'testAdsMode';

export type ModeStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const scriptedModes: readonly TestAdsMode[] = ['fail', 'hang', 'slow'];

function modeNamed(text: string | null | undefined): TestAdsMode | undefined {
  const name = text?.trim().toLowerCase();
  if (name === 'normal') return 'normal';
  return scriptedModes.find((mode) => mode === name);
}

/**
 * The mode asked for by `location`'s `ads` parameter, else the one remembered in `storage`.
 * A recognised name replaces what is remembered ("normal" forgets it); an unrecognised one is
 * ignored, and so is a damaged memory. Storage that refuses access only costs the memory.
 */
export function readTestAdsMode(location: Pick<Location, 'search'>, storage: ModeStorage | undefined): TestAdsMode {
  const asked = modeNamed(new URLSearchParams(location.search).get('ads'));
  try {
    if (storage === undefined) return asked ?? 'normal';
    if (asked === undefined) {
      const remembered = storage.getItem(testAdsModeStorageKey);
      const mode = modeNamed(remembered);
      if (mode === undefined || mode === 'normal') {
        if (remembered !== null) storage.removeItem(testAdsModeStorageKey);
        return 'normal';
      }
      return mode;
    }
    if (asked === 'normal') storage.removeItem(testAdsModeStorageKey);
    else storage.setItem(testAdsModeStorageKey, asked);
  } catch {
    // Storage refused: the query still applies to this page load.
  }
  return asked ?? 'normal';
}

/** `readTestAdsMode` for the running page; call it before the navigator rewrites the address. */
export function readTestAdsModeOfPage(): TestAdsMode {
  let storage: ModeStorage | undefined;
  try {
    storage = window.sessionStorage;
  } catch {
    storage = undefined;
  }
  return readTestAdsMode(window.location, storage);
}
