/**
 * Whether the builds take in what the repository holds: every Kotlin file in a source folder
 * Gradle compiles, every Swift file and the privacy manifest in the App target, and the ad SDK
 * linked where the app's own code uses it, at the version the ad plug-in builds with.
 */
import { basename } from 'node:path';
import type { ParsedSource } from '../syntax/syntaxTree.ts';
import { fallbackVersion, gradleDependencies, gradleExtDefault } from './gradleDependencies.ts';
import type { XcodeTarget } from './xcodeProjectObjects.ts';

/** Gradle's default source folders of the app module. */
export const kotlinSourceRoots = ['android/app/src/main/java/', 'android/app/src/main/kotlin/'] as const;

/**
 * Compares by prefix, so the paths must be relative to the repository with forward slashes. Each
 * root ends in a slash, which keeps a sibling folder that merely begins with "java" or "kotlin"
 * from passing. `android/app/src/main/extra/Extra.kt` starts with neither root and gives one
 * problem; an empty list gives none.
 */
export function kotlinMembershipProblems(kotlinFiles: readonly string[]): string[] {
  return kotlinFiles
    .filter((path) => !kotlinSourceRoots.some((root) => path.startsWith(root)))
    .map((path) => `${path}: outside the app's source folders (${kotlinSourceRoots.join(', ')}), so Gradle does not compile it`);
}

/**
 * Without a target there are no phases to compare with, so the single "no App target" problem
 * stands in for one problem per file. Otherwise files are looked up by their last path segment, as
 * the phase lists are compared by bare name: `ios/App/App/PrivacyInfo.xcprivacy` is sought as
 * `PrivacyInfo.xcprivacy`.
 */
export function iosMembershipProblems(target: XcodeTarget | undefined, swiftFiles: readonly string[], resources: readonly string[]): string[] {
  if (!target) return ['ios/App/App.xcodeproj/project.pbxproj: no App target'];
  // A target that lacks the phase counts as having an empty one: every Swift file is then reported
  // instead of the lookup throwing.
  const sources = target.phaseFiles['Sources'] ?? [];
  const bundled = target.phaseFiles['Resources'] ?? [];
  return [
    ...swiftFiles.filter((path) => !sources.includes(basename(path))).map((path) => `${path}: not in the App target's Sources build phase, so Xcode does not compile it`),
    ...resources.filter((path) => !bundled.includes(basename(path))).map((path) => `${path}: not in the App target's Resources build phase, so the app does not carry it`),
  ];
}

/**
 * Takes the first named child of each import as the module's name. An import without one becomes
 * an empty string, which equals no product name.
 */
const imports = (source: ParsedSource) =>
  source.root.descendantsOfType('import_declaration').map((declaration) => declaration.namedChildren[0]?.text ?? '');

/** The package a Package.swift declares for a product, with its version rule: `.package(url: "…", exact: "…")`. */
export function swiftPackageOfProduct(packageSwift: string, product: string): { readonly url: string; readonly exact: string | undefined } | undefined {
  // The product name goes into the pattern unescaped, so it must hold no characters special to
  // regular expressions.
  const packageName = new RegExp(`\\.product\\(name:\\s*"${product}",\\s*package:\\s*"([^"]+)"\\)`).exec(packageSwift)?.[1];
  if (!packageName) return undefined;
  // A product refers to its package by the last segment of the URL, less any `.git`. The slash
  // before the name demands the whole segment: package `ads` matches a URL ending in `/ads.git`
  // but not one ending in `/my-ads.git`.
  const declaration = [...packageSwift.matchAll(/\.package\(url:\s*"([^"]+)",\s*([^)]*)\)/g)].find(([, url]) => url!.replace(/\.git$/, '').endsWith(`/${packageName}`));
  if (!declaration) return undefined;
  // A declaration with another rule, such as `from:`, still gives its URL, with `exact` undefined.
  return { url: declaration[1]!, exact: /exact:\s*"([^"]+)"/.exec(declaration[2]!)?.[1] };
}

export interface AdsDependencyInputs {
  readonly appGradle: string;
  /** The ad plug-in's own android/build.gradle and Package.swift. */
  readonly adPluginGradle: string;
  readonly adPluginPackageSwift: string;
  readonly appTarget: XcodeTarget | undefined;
  readonly swiftSources: readonly ParsedSource[];
}

export const androidAdsArtifact = 'com.google.android.gms:play-services-ads';
/**
 * Serves as the module name in Swift imports, the product name in Package.swift and the entry name
 * in the Frameworks phase, so the three must stay the same word.
 */
export const iosAdsProduct = 'GoogleMobileAds';

/**
 * Adds at most one problem for Android and one for iOS. Android is checked in any case, iOS only
 * when some Swift source imports the SDK.
 */
export function adsDependencyProblems(inputs: AdsDependencyInputs): string[] {
  const problems: string[] = [];
  const gradleFile = 'android/app/build.gradle';
  const pluginVersion = gradleExtDefault(inputs.adPluginGradle, 'playServicesAdsVersion');
  // The build file is read without its comments, so a commented-out dependency counts as absent.
  const declared = gradleDependencies(inputs.appGradle).find((dependency) => `${dependency.group}:${dependency.artifact}` === androidAdsArtifact);
  if (!declared) problems.push(`${gradleFile}: no ${androidAdsArtifact} dependency, which the native ad cards' code uses`);
  else if (fallbackVersion(declared.version) !== pluginVersion) {
    // Versions are compared as text: `25.4.+` and `25.4.0` differ. A plug-in default that cannot
    // be read is undefined, equals no version and so ends up here too.
    problems.push(`${gradleFile}: ${androidAdsArtifact} falls back to ${fallbackVersion(declared.version)}, the ad plug-in to ${pluginVersion}`);
  }

  const users = inputs.swiftSources.filter((source) => imports(source).includes(iosAdsProduct)).map((source) => basename(source.path));
  if (users.length === 0) return problems;
  const projectFile = 'ios/App/App.xcodeproj/project.pbxproj';
  // Undefined when the plug-in's Package.swift does not declare the product; then the link is
  // still required, but its URL and version are not compared.
  const wanted = swiftPackageOfProduct(inputs.adPluginPackageSwift, iosAdsProduct);
  const linked = inputs.appTarget?.packageProducts.find((product) => product.productName === iosAdsProduct);
  // The target must both list the package product and have it in its Frameworks phase; either one
  // alone is reported as not linked.
  const linkedInPhase = inputs.appTarget?.phaseFiles['Frameworks']?.includes(iosAdsProduct) ?? false;
  if (!linked || !linkedInPhase) {
    problems.push(`${projectFile}: the App target does not link ${iosAdsProduct}, which ${users.join(', ')} import`);
  } else if (wanted && (linked.repositoryUrl !== wanted.url || linked.requirement?.['kind'] !== 'exactVersion' || linked.requirement['version'] !== wanted.exact)) {
    problems.push(`${projectFile}: the App target takes ${iosAdsProduct} from ${linked.repositoryUrl} ${JSON.stringify(linked.requirement)}, the ad plug-in from ${wanted.url} exactly ${wanted.exact}`);
  }
  return problems;
}
