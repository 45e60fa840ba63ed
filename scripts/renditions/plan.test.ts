import { describe, expect, it } from 'vitest';
import { fitWidths, planRenditions, settingsKey } from './plan.ts';
import { roleSettings, type RoleSettings } from './settings.ts';

describe('fitWidths', () => {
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
    avif: { widths: [540, 270], options: { quality: 50 } },
    webp: { widths: [540], options: { quality: 70 } },
  };

  it('plans each format’s widths with the picture’s aspect ratio', () => {
    expect(planRenditions('downloaded_assets/g/p.jpg', { width: 1080, height: 2340 }, settings)).toEqual([
      { format: 'avif', width: 270, height: 585, path: 'renditions/downloaded_assets/g/p-270w.avif' },
      { format: 'avif', width: 540, height: 1170, path: 'renditions/downloaded_assets/g/p-540w.avif' },
      { format: 'webp', width: 540, height: 1170, path: 'renditions/downloaded_assets/g/p-540w.webp' },
    ]);
  });
});

describe('settingsKey', () => {
  it('tells every role’s settings apart and changes with any encoder option', () => {
    const base = roleSettings.picture;
    const keys = [
      settingsKey(base),
      settingsKey(roleSettings.tile),
      settingsKey(roleSettings.background),
      settingsKey({ ...base, avif: { ...base.avif, options: { ...base.avif.options, effort: 9 } } }),
      settingsKey({ ...base, webp: { ...base.webp, widths: [270] } }),
    ];
    expect(new Set(keys).size).toBe(keys.length);
    expect(settingsKey(structuredClone(base))).toBe(keys[0]);
  });
});
