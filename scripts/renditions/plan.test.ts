/*
 * Covers the path from configured widths to planned files: which widths suit a source, what sizes
 * and paths follow from them, which renditions are kept offline, and when the settings hash
 * changes. Most cases use small made-up settings, so tuning the real ones leaves them valid. Only
 * the hash cases read the real role settings.
 */
import { describe, expect, it } from 'vitest';
import { fitWidths, offlineRenditions, planRenditions, settingsKey } from './plan.ts';
import { roleSettings, type RoleSettings } from './settings.ts';

describe('fitWidths', () => {
  // At 600 px, 270 and 540 fit and 810 is cut, so 600 is appended. At 540 px, 810 is cut too, but
  // 540 is already in the list and is not added twice.
  it.each([
    [[270, 540, 810], 1080, [270, 540, 810]],
    [[810, 270, 540, 540], 1080, [270, 540, 810]],
    [[270, 540, 810, 1080], 1080, [270, 540, 810, 1080]],
    // Too narrow for the widest: the source width stands in for it, never an upscaled copy.
    [[270, 540, 810], 600, [270, 540, 600]],
    [[270, 540, 810], 540, [270, 540]],
    [[270, 540], 200, [200]],
    [[], 1080, []],
  ])('%j of a %d px wide source → %j', (widths, sourceWidth, expected) => {
    expect(fitWidths(widths, sourceWidth)).toEqual(expected);
  });
});

describe('planRenditions', () => {
  const settings: RoleSettings = {
    full: { widths: [540, 270] },
    square: { widths: [540, 1080], offline: 540 },
    options: { quality: 70 },
  };

  // The shorter side, 700, limits the squares, so 1080 gives way to 700. Full heights keep the
  // ratio: 270 × 700 / 1080 = 175.
  it('plans full renditions in the picture’s aspect ratio and squares no wider than its shorter side', () => {
    expect(planRenditions('downloaded_assets/g/p.jpg', { width: 1080, height: 700 }, settings)).toEqual([
      { shape: 'full', width: 270, height: 175, path: 'renditions/downloaded_assets/g/p-270w.webp' },
      { shape: 'full', width: 540, height: 350, path: 'renditions/downloaded_assets/g/p-540w.webp' },
      { shape: 'square', width: 540, height: 540, path: 'renditions/downloaded_assets/g/p-square-540w.webp' },
      { shape: 'square', width: 700, height: 700, path: 'renditions/downloaded_assets/g/p-square-700w.webp' },
    ]);
  });
});

describe('offlineRenditions', () => {
  const square = (...widths: number[]) =>
    widths.map((width) => ({ shape: 'square' as const, width, height: width, path: `s-${width}` }));
  const full = (...widths: number[]) => widths.map((width) => ({ shape: 'full' as const, width, height: 2 * width, path: `f-${width}` }));
  // The widths stay empty because offlineRenditions picks from the planned list and reads only
  // `offline` from the settings.
  const settings = (fullOffline?: number, squareOffline?: number): RoleSettings => ({
    full: { widths: [], offline: fullOffline },
    square: { widths: [], offline: squareOffline },
    options: {},
  });

  // With 540 wanted, 270 is too narrow and 600 is the first that reaches it; when 400 is the
  // widest made, it is taken instead.
  it.each([
    ['the offline width itself', [...square(270, 540, 810)], settings(undefined, 540), ['s-540']],
    ['the next wider one when it was not made', [...square(270, 600, 810)], settings(undefined, 540), ['s-600']],
    ['the widest when all are narrower', [...square(270, 400)], settings(undefined, 540), ['s-400']],
    ['one of each shape that keeps one', [...full(540, 1080), ...square(540, 1080)], settings(540, 1080), ['f-540', 's-1080']],
    ['none of a shape without an offline width', [...full(540), ...square(540)], settings(undefined, 540), ['s-540']],
  ])('keeps %s', (_, planned, roleSettings, expected) => {
    expect(offlineRenditions(planned, roleSettings).map((rendition) => rendition.path)).toEqual(expected);
  });
});

describe('settingsKey', () => {
  it('tells every role’s settings apart and changes with any encoder option', () => {
    const base = roleSettings.picture;
    const keys = [
      settingsKey(base),
      settingsKey(roleSettings.tile),
      settingsKey(roleSettings.background),
      settingsKey({ ...base, options: { ...base.options, effort: 4 } }),
      settingsKey({ ...base, square: { ...base.square, widths: [270] } }),
      settingsKey({ ...base, full: { widths: [270] } }),
    ];
    // Any two equal keys would make the set smaller than the list.
    expect(new Set(keys).size).toBe(keys.length);
    // A deep copy must hash the same, so the key depends on content and not on object identity.
    expect(settingsKey(structuredClone(base))).toBe(keys[0]);
  });
});
