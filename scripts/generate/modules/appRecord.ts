/*
 * Prints the app's identity and its web manifest values as two frozen objects. The values are
 * written out as literals and the two imports are types, so the build can read the printed module
 * without loading the app's configuration.
 */
import { str } from '../printer.ts';
import type { RecordModule } from './RecordModule.ts';

/**
 * `pad` is the indentation of the closing brace, and fields go two spaces deeper. Keys are printed
 * bare, so they must be valid identifiers, and values must be strings.
 */
const frozen = (fields: Readonly<Record<string, string>>, pad: string) =>
  `Object.freeze({\n${Object.entries(fields)
    .map(([name, value]) => `${pad}  ${name}: ${str(value)},`)
    .join('\n')}\n${pad}})`;

export const appRecordModule: RecordModule = {
  file: 'appRecord.ts',
  emit({ def }) {
    const { app, notices } = def;
    // A definition without notices and one that lacks just this notice both print the word
    // undefined, so the field is present either way.
    const launchNotice = notices?.launchNotice === undefined ? 'undefined' : frozen(notices.launchNotice, '  ');
    const agreement = notices?.agreement === undefined ? 'undefined' : frozen(notices.agreement, '  ');
    return {
      imports: ['AppRecord', 'WebAppRecord'],
      body: `
// Plain values only: the build reads this module too (page title, web manifest).

export const appRecord: AppRecord = Object.freeze({
  title: ${str(app.title)},
  appVersion: ${str(app.appVersion)},
  versionCode: ${app.versionCode},
  appId: ${str(app.appId)},
  interstitialIntervalMs: ${def.interstitialIntervalMs},
  launchNotice: ${launchNotice},
  agreement: ${agreement},
  analyticsUserId: ${def.analytics.userId === null ? 'undefined' : str(def.analytics.userId)},
  crashReportUserId: ${str(def.crashReport.userId)},
});

export const webApp: WebAppRecord = Object.freeze({
  title: ${str(app.title)},
  shortName: ${str(app.shortName)},
  description: ${str(app.description)},
  themeColor: ${str(app.themeColor)},
  backgroundColor: ${str(app.backgroundColor)},
});`,
    };
  },
};
