/*
 * Turns parts of an app's definition into the text of five small generated files. Each module
 * pairs a file name with an emit function that returns the names to import and the body; the
 * modules share no state and do not depend on one another. Values known from the definition are
 * printed as literals, while those read from compiledSettings stay expressions that the generated
 * code evaluates.
 */
import { key, str } from '../printer.ts';
import type { RecordModule } from './RecordModule.ts';

export const connectivityCheckModule: RecordModule = {
  file: 'connectivityCheck.ts',
  emit: ({ def }) => ({
    imports: [],
    body: `/** A reliably resolvable public host whose lookup confirms that the network carries traffic again. */
export const connectivityCheckHost = ${str(def.connectivityCheckHost)};`,
  }),
};

export const routeIdsModule: RecordModule = {
  file: 'routeIds.ts',
  emit({ def }) {
    // Printed in this order: the dashboard, the galleries as the definition lists them, then the
    // about page, whose route is the same for each app.
    const routes: [string, string][] = [
      ['dashboard', def.dashboard.route],
      ...def.galleries.map((gallery): [string, string] => [gallery.name, gallery.route]),
      ['about', '/about'],
    ];
    // A missing list and an empty one both print {}, so nativeAdCardKeys is exported either way.
    const cards = def.dashboard.nativeAdCards ?? [];
    const cardKeys =
      cards.length === 0
        ? '{}'
        : `{\n${cards.map((card) => `  ${key(card.name)}: ${str(card.key)},`).join('\n')}\n}`;
    return {
      imports: [],
      body: `/** Route identifiers and placement keys of this app, as the configuration generator formed them. */
export const routeIds = {
${routes.map(([name, route]) => `  ${key(name)}: ${str(route)},`).join('\n')}
} as const;

export const nativeAdCardKeys = ${cardKeys} as const;`,
    };
  },
};

export const activityDefaultsModule: RecordModule = {
  file: 'activityDefaults.ts',
  // Takes nothing from the definition, so the text is the same for each app. In the generated
  // file, satisfies checks the fields against ActivityBase while as const keeps their literal
  // types.
  emit: () => ({
    imports: ['ActivityBase'],
    body: `/** Values of the generated fields that every activity of this app carries alike. */
export const generatedActivityFields = {
  auxTextA: '',
  auxTextB: '',
  auxFlagA: true,
  auxOptionalA: undefined,
  auxOptionalB: undefined,
  auxOptionalC: undefined,
  auxFlagB: true,
  auxList: [],
  auxFlagC: false,
  auxTextC: 'null',
} as const satisfies Partial<ActivityBase>;`,
  }),
};

export const analyticsModule: RecordModule = {
  file: 'analytics.ts',
  // Only extraFlag is copied from the definition; the other three fields are looked up in
  // compiledSettings when the record is built.
  emit: ({ def }) => ({
    imports: ['AnalyticsConfig', 'compiledSettings', 'generatedRecord'],
    body: `export const analyticsSettings = generatedRecord(
  (): AnalyticsConfig => ({
    baseUrl: compiledSettings.analyticsBaseUrl,
    appKey: compiledSettings.analyticsAppKey,
    signingKey: compiledSettings.analyticsSigningKey,
    extraFlag: ${def.analytics.extraFlag},
  }),
);`,
  }),
};

export const adSlotsModule: RecordModule = {
  file: 'adSlots.ts',
  emit({ def }) {
    const kinds = ['BannerAdConfig', 'InterstitialAdConfig', 'NativeAdConfig'] as const;
    // Matched to kinds by index, so both lists must keep the same order. Counts of 2, 1 and 0 give
    // BannerAdConfig, InterstitialAdConfig and type:NativeAdConfig.
    const counts = [def.ads.banner.length, def.ads.interstitial.length, def.ads.native.length];
    // A kind without slots names its class as a type only.
    const uses = [...kinds.map((kind, index) => (counts[index] === 0 ? `type:${kind}` : kind)), 'compiledSettings', 'generatedRecord'];
    // The word "compiled" in place of a unit id selects the field of compiledSettings for that
    // kind; other values are printed as quoted strings.
    const unit = (value: string, compiled: string) => (value === 'compiled' ? `compiledSettings.${compiled}` : str(value));
    const list = (slots: readonly string[]) => (slots.length === 0 ? '[]' : `[${slots.join(', ')}]`);
    // The return type names the class even when the list is empty, which is why a kind without
    // slots still needs its type import.
    const record = (name: string, type: string, slots: readonly string[]) =>
      `export const ${name} = generatedRecord((): ${type}[] => (withAds ? ${list(slots)} : []));`;
    return {
      imports: uses,
      body: `// A build without ads (SKARVELD_ADS=none) has empty lists.
const withAds = compiledSettings.ads !== 'none';
${def.ads.comment === undefined ? '' : `\n// ${def.ads.comment}`}
${record('bannerAds', 'BannerAdConfig', def.ads.banner.map((id) => `new BannerAdConfig(${unit(id, 'bannerAdUnitId')})`))}
${record('interstitialAds', 'InterstitialAdConfig', def.ads.interstitial.map((id) => `new InterstitialAdConfig(${unit(id, 'interstitialAdUnitId')})`))}
${record('nativeAds', 'NativeAdConfig', def.ads.native.map((slot) => `new NativeAdConfig(${unit(slot.unit, 'nativeAdUnitId')}, ${slot.flag})`))}`,
    };
  },
};
