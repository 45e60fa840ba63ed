/** Readers of the phone projects' files: just what the drift check compares. */
import { JSDOM } from 'jsdom';

const { DOMParser } = new JSDOM('').window;

function parseXml(text: string, what: string): Document {
  const document = new DOMParser().parseFromString(text, 'application/xml');
  if (document.getElementsByTagName('parsererror').length > 0) throw new Error(`${what} is not well-formed XML`);
  return document;
}

const androidNs = 'http://schemas.android.com/apk/res/android';
const toolsNs = 'http://schemas.android.com/tools';

export interface AndroidManifest {
  readonly permissions: readonly string[];
  /** Meta-data of the application, by name. */
  readonly metaData: Readonly<Record<string, string>>;
  /** The launcher activity's attributes without their namespace, e.g. windowSoftInputMode. */
  readonly mainActivity: Readonly<Record<string, string>>;
}

export function parseAndroidManifest(text: string): AndroidManifest {
  const document = parseXml(text, 'AndroidManifest.xml');
  const attribute = (element: Element, name: string) => element.getAttributeNS(androidNs, name) ?? '';
  // A permission marked for removal is taken out of the merged manifest, libraries' included.
  const permissions = [...document.getElementsByTagName('uses-permission')]
    .filter((element) => element.getAttributeNS(toolsNs, 'node') !== 'remove')
    .map((element) => attribute(element, 'name'));
  const application = document.getElementsByTagName('application')[0];
  const metaData: Record<string, string> = {};
  for (const element of application?.children ?? []) {
    if (element.tagName === 'meta-data') metaData[attribute(element, 'name')] = attribute(element, 'value');
  }
  const mainActivity: Record<string, string> = {};
  const activity = [...document.getElementsByTagName('activity')].find(
    (element) => attribute(element, 'name') === '.MainActivity',
  );
  for (const item of activity?.attributes ?? []) mainActivity[item.localName] = item.value;
  return { permissions, metaData, mainActivity };
}

/** The string and colour resources of a values file, by name. */
export function parseAndroidValues(text: string): Readonly<Record<string, string>> {
  const document = parseXml(text, 'an Android values file');
  const values: Record<string, string> = {};
  for (const element of document.documentElement.children) {
    const name = element.getAttribute('name');
    if (name !== null) values[name] = element.textContent.trim();
  }
  return values;
}

export interface GradleApp {
  readonly applicationId: string | undefined;
  readonly namespace: string | undefined;
  readonly versionCode: number | undefined;
  readonly versionName: string | undefined;
  /** The ad network application identifier used when `npm run sync` has written none. */
  readonly defaultAdAppId: string | undefined;
  readonly plugins: readonly string[];
}

/** Reads app/build.gradle's settings as written in this project (one per line). */
export function parseGradleApp(text: string): GradleApp {
  const value = (pattern: RegExp) => pattern.exec(text)?.[1];
  const versionCode = value(/^\s*versionCode\s+(\d+)\s*$/m);
  return {
    applicationId: value(/^\s*applicationId\s+"([^"]+)"/m),
    namespace: value(/^\s*namespace\s*=\s*"([^"]+)"/m),
    versionCode: versionCode === undefined ? undefined : Number(versionCode),
    versionName: value(/^\s*versionName\s+"([^"]+)"/m),
    defaultAdAppId: value(/getProperty\('adAppId',\s*'([^']+)'\)/),
    plugins: [...text.matchAll(/^apply plugin:\s*'([^']+)'/gm)].map((match) => match[1]!),
  };
}

/** The Capacitor plug-in packages a generated settings file includes, e.g. "@capacitor/app". */
export function gradleIncludedPlugins(capacitorSettingsGradle: string): readonly string[] {
  return [...capacitorSettingsGradle.matchAll(/projectDir = new File\('\.\.\/node_modules\/(.+?)\/android'\)/g)].map(
    (match) => match[1]!,
  );
}

/** The Capacitor plug-in packages the iOS package of the app depends on. */
export function swiftPackagePlugins(packageSwift: string): readonly string[] {
  return [...packageSwift.matchAll(/path: "\.\.\/\.\.\/\.\.\/node_modules\/(.+?)"/g)].map((match) => match[1]!);
}

export type PlistValue = string | number | boolean | readonly PlistValue[] | { readonly [key: string]: PlistValue };

function plistValue(element: Element): PlistValue {
  switch (element.tagName) {
    case 'string':
      return element.textContent;
    case 'integer':
    case 'real':
      return Number(element.textContent);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'array':
      return [...element.children].map(plistValue);
    case 'dict': {
      const entries: Record<string, PlistValue> = {};
      const children = [...element.children];
      for (let index = 0; index + 1 < children.length; index += 2) {
        entries[children[index]!.textContent] = plistValue(children[index + 1]!);
      }
      return entries;
    }
    default:
      throw new Error(`Info.plist: no reader for <${element.tagName}>`);
  }
}

/** An XML property list's top dictionary. */
export function parsePlist(text: string): Readonly<Record<string, PlistValue>> {
  const top = parseXml(text, 'Info.plist').documentElement.firstElementChild;
  if (top?.tagName !== 'dict') throw new Error('Info.plist holds no dictionary');
  return plistValue(top) as Record<string, PlistValue>;
}

export interface XcodeBuildConfiguration {
  readonly name: string;
  /** The file name of its base xcconfig, when it has one. */
  readonly baseConfiguration: string | undefined;
  readonly settings: Readonly<Record<string, string>>;
}

export interface XcodeProject {
  /** The configurations of the app target (the ones that name an Info.plist). */
  readonly appConfigurations: readonly XcodeBuildConfiguration[];
  /** Source files the app target compiles. */
  readonly compiledSources: readonly string[];
}

/** Reads project.pbxproj as Xcode writes it: one setting per line. */
export function parseXcodeProject(text: string): XcodeProject {
  const configurations = [
    ...text.matchAll(/\/\* (\w+) \*\/ = \{\s*isa = XCBuildConfiguration;\s*(?:baseConfigurationReference = \w+ \/\* (\S+) \*\/;\s*)?buildSettings = \{([\s\S]*?)\n\t\t\t\};/g),
  ].map(([, name, baseConfiguration, body]) => {
    const settings: Record<string, string> = {};
    for (const [, key, value] of body!.matchAll(/^\t{4}(\w+) = ("(?:[^"\\]|\\.)*"|[^;\n]*);$/gm)) {
      settings[key!] = value!.startsWith('"') ? value!.slice(1, -1) : value!;
    }
    return { name: name!, baseConfiguration, settings };
  });
  const sourcesPhase = /isa = PBXSourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/.exec(text)?.[1] ?? '';
  return {
    appConfigurations: configurations.filter((configuration) => 'INFOPLIST_FILE' in configuration.settings),
    compiledSources: [...sourcesPhase.matchAll(/\/\* (\S+) in Sources \*\//g)].map((match) => match[1]!),
  };
}

/** Settings of an xcconfig file, and the files it includes (optional ones marked with "?"). */
export function parseXcconfig(text: string): { readonly settings: Readonly<Record<string, string>>; readonly includes: readonly string[] } {
  const settings: Record<string, string> = {};
  const includes: string[] = [];
  for (const line of text.split('\n')) {
    const include = /^#include(\??)\s+"([^"]+)"/.exec(line);
    if (include) includes.push(`${include[2]}${include[1]}`);
    const setting = /^\s*(\w+)\s*=\s*(.*?)\s*(?:\/\/.*)?$/.exec(line);
    if (setting) settings[setting[1]!] = setting[2]!;
  }
  return { settings, includes };
}

export interface PngInfo {
  readonly width: number;
  readonly height: number;
  readonly hasAlpha: boolean;
}

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Size and alpha channel from a PNG's header. */
export function pngInfo(bytes: Uint8Array): PngInfo {
  if (bytes.length < 26 || pngSignature.some((byte, index) => bytes[index] !== byte)) throw new Error('not a PNG file');
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // Colour types 4 and 6 carry alpha; a palette's transparency chunk is not looked for.
  const colourType = bytes[25]!;
  return { width: view.getUint32(16), height: view.getUint32(20), hasAlpha: colourType === 4 || colourType === 6 };
}
