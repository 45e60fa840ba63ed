/*
 * Checks the theme rules against the app's own generated records, so the expected numbers are the
 * configured colours and sizes. The table-driven cases run over the app, dashboard and gallery
 * themes alike, because a screen theme applies the same colour rules again. The remaining cases
 * cover the light branch, which the dark records do not reach, the component styles of single
 * screens, and a font family that cannot be resolved.
 */
import { describe, expect, it } from 'vitest';
import { textRoles } from './themeTypes';
import { appTheme, dashboardTheme, galleryThemes } from '../generated/themes';
import { aboutPage } from '../generated/about';
import { deriveThemeColors, resolveTextStyle } from './deriveTheme';
import { colorScheme } from '../generated/themes';
import { fakeFontLoader } from '../../platform/fonts/FakeFontLoader';
import { ownAppRecords } from '../../testing/appUnderTest';

// This app's own theme records; another app's are checked beside its records.
describe.runIf(ownAppRecords)('derived themes', () => {
  // The callback of a skipped describe still runs while tests are collected, so without this
  // condition the theme records would be built even when the suite is skipped.
  const themes = ownAppRecords
    ? ([
        ['app', appTheme()],
        ['dashboard', dashboardTheme()],
        ...Object.entries(galleryThemes).map(([name, theme]) => [name, theme()] as const),
      ] as const)
    : [];

  it.each(themes)('%s theme: dark primary is the surface colour', (_name, theme) => {
    expect(theme.primaryColor).toBe(0xff310c78);
    expect(theme.canvasColor).toBe(0xff1d1f1f);
    // White at opacity 0.12: 0.12 of 255 is 30.6, which rounds to 31, or 0x1f, in the alpha byte.
    expect(theme.dividerColor).toBe(0x1fffffff);
    expect(theme.indicatorColor).toBe(0xffffffff);
    expect(theme.applyElevationOverlayColor).toBe(true);
  });

  it.each(themes)('%s theme: every text role is recoloured, headline5 included', (_name, theme) => {
    for (const role of textRoles) {
      // Black headline5 and 0xff00ffff subtitle1 in the configuration make this fail if
      // recolouring misses a role.
      expect(theme.textTheme[role].color).toBe(0xffffffff);
      expect(theme.primaryTextTheme[role].color).toBe(0xffffffff); // on-surface when dark
      expect(theme.accentTextTheme[role].color).toBe(0xff000000);
      expect(theme.textTheme[role].family.name).toBe('Roboto');
    }
    expect(theme.iconTheme).toEqual({ color: 0xffffffff, size: 20, opacity: 1 });
  });

  it('uses the scheme primary and on-primary colours when the scheme is light', () => {
    // Only the brightness changes, so the differing results below come from the light branch:
    // primary instead of surface, and black on-primary instead of white on-surface.
    const light = deriveThemeColors({ ...colorScheme(), brightness: 'light' });
    expect(light.primaryColor).toBe(0xff48c7a9);
    expect(light.indicatorColor).toBe(0xff000000);
    expect(light.applyElevationOverlayColor).toBe(false);
  });

  it('gives the dashboard alone an app-bar style, and the galleries one button shape', () => {
    expect(dashboardTheme().appBarStyle).toMatchObject({
      brightness: 'light',
      backgroundColor: 0xff000a08,
      iconStyle: { color: 0xffee1818, size: 34, opacity: 1 },
      titleStyle: { size: 21, weight: 700, color: 0xfff50404 },
    });
    expect(dashboardTheme().appBarStyle?.titleStyle.family.name).toBe('Lato');
    for (const theme of Object.values(galleryThemes)) {
      expect(theme().appBarStyle).toBeUndefined();
      expect(theme().buttonShape).toEqual({ radius: 25, border: { color: 0xff15473a, width: 1, style: 'solid' } });
    }
    expect(appTheme().buttonShape.radius).toBe(5);
  });

  it('leaves About on the app theme itself', () => {
    expect(aboutPage().theme).toBeUndefined();
  });

  it('fails with the loader message for an unknown family', () => {
    const style = { fontFamily: 'Comic', size: 10, weight: 400, slant: 'normal', color: 0 } as const;
    expect(() => resolveTextStyle(style, fakeFontLoader('Roboto'))).toThrow("No font family by name 'Comic' was found.");
  });
});
