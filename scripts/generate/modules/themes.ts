/*
 * Prints the app's theme records: colour scheme, text styles, the app theme derived from both, and
 * the themes of the dashboard and galleries that have one. Screen themes are derived from
 * appTheme() at run time, so their text holds only what the definition overrides, plus the colour
 * scheme. One Uses object gathers names through the whole emit and is read at the very end.
 */
import { colourRoles, textStyleRoles, type ScreenThemeDef } from '../appDefinition.ts';
import { colour, key, str } from '../printer.ts';
import type { ResolvedApp } from '../resolveApp.ts';
import type { RecordModule } from './RecordModule.ts';
import { iconStyle, resolvedTextStyle, shape, textStyleConfig, Uses } from './shared.ts';

function screenThemeRecord(theme: ScreenThemeDef, uses: Uses): string {
  // The later fields are added only when the definition sets them, so an absent shape or app bar
  // is not mentioned to deriveScreenTheme at all.
  const fields = ['    colorScheme: colorScheme(),'];
  if (theme.buttonShape !== undefined) fields.push(`    buttonShape: ${shape(theme.buttonShape)},`);
  // Equal icon styles of an app bar are one object, as the template's own screens have them.
  let shared = '';
  if (theme.appBar !== undefined) {
    const bar = theme.appBar;
    const icons = iconStyle(bar.iconStyle);
    const actionIcons = iconStyle(bar.actionsIconStyle);
    // Compares printed text, not definitions: "#112233" and "#FF112233" both print 0xff112233 and
    // so count as equal. An empty shared afterwards means the two styles differ or there is no app
    // bar.
    if (icons === actionIcons) shared = `  const icon = ${icons};\n`;
    fields.push(`    appBarStyle: {
      brightness: ${str(bar.brightness)},
      backgroundColor: ${colour(bar.backgroundColor)},
      iconStyle: ${shared === '' ? icons : 'icon'},
      actionsIconStyle: ${shared === '' ? actionIcons : 'icon'},
      titleStyle: ${resolvedTextStyle(bar.titleStyle, uses)},
    },`);
  }
  uses.use('deriveScreenTheme');
  // The const for the shared icon needs a function body with a return; without it a plain
  // expression is enough.
  if (shared !== '') {
    return `generatedRecord(() => {
${shared}  return deriveScreenTheme(appTheme(), {
${fields.join('\n')}
  });
})`;
  }
  return `generatedRecord(() =>
  deriveScreenTheme(appTheme(), {
${fields.join('\n')}
  }),
)`;
}

/** The theme records of the screens that name a screen theme: one record for each screen. */
function screenThemeOf(app: ResolvedApp, name: string | undefined): ScreenThemeDef | undefined {
  // Gives undefined both for a screen without a theme name and for a name theme.screens lacks;
  // emit then prints no record for that screen.
  return name === undefined ? undefined : app.def.theme.screens?.[name];
}

export const themesModule: RecordModule = {
  file: 'themes.ts',
  emit(app) {
    const { theme } = app.def;
    const uses = new Uses().use('deriveAppTheme', 'ColorSchemeConfig', 'TextStylesConfig', 'bundledFontLoader');
    uses.use('typographyPlatform', 'generatedRecord');
    const parts = [
      `export const colorScheme = generatedRecord(
  (): ColorSchemeConfig => ({
${colourRoles.map((role) => `    ${role}: ${colour(theme.colors[role])},`).join('\n')}
    brightness: ${str(theme.brightness)},
  }),
);`,
      `export const appTextStyles = generatedRecord(
  (): TextStylesConfig => ({
${textStyleRoles.map((role) => `    ${role}: ${textStyleConfig(theme.textStyles[role])},`).join('\n')}
  }),
);`,
      `export const appTheme = generatedRecord(() =>
  deriveAppTheme(
    {
      colorScheme: colorScheme(),
      textStyles: appTextStyles(),
      iconStyle: ${iconStyle(theme.iconStyle)},
      buttonShape: ${shape(theme.buttonShape)},
    },
    bundledFontLoader,
    { kind: 'material2018', platform: typographyPlatform() },
  ),
);`,
    ];
    const dashboardTheme = screenThemeOf(app, app.def.dashboard.theme);
    if (dashboardTheme !== undefined) {
      parts.push(`export const dashboardTheme = ${screenThemeRecord(dashboardTheme, uses)};`);
    }
    const themed = app.galleries.filter((gallery) => screenThemeOf(app, gallery.def.theme) !== undefined);
    if (themed.length > 0) {
      // The filter above guarantees a theme here. The replace indents the record's later lines by
      // two spaces to fit inside the object.
      const entries = themed.map(
        (gallery) =>
          `  ${key(gallery.def.name)}: ${screenThemeRecord(screenThemeOf(app, gallery.def.theme)!, uses).replace(/\n/g, '\n  ')},`,
      );
      parts.push(`/** Each gallery with a theme of its own has its own record of it. */
export const galleryThemes = {
${entries.join('\n')}
} as const;`);
    }
    // Must come after the screen themes are printed, since they add names such as
    // deriveScreenTheme and resolveTextStyle.
    return { imports: uses.names, body: parts.join('\n\n') };
  },
};
