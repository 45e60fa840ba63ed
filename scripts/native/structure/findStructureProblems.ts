/** Every structural check of the phone projects, over files read through `files`. */
import { parsePlist } from '../projectFiles.ts';
import type { SourceParsers } from '../syntax/parseSources.ts';
import type { ParsedSource } from '../syntax/syntaxTree.ts';
import { adsDependencyProblems, iosMembershipProblems, kotlinMembershipProblems } from './buildProblems.ts';
import { androidPluginProblems, iosPluginProblems, type ChannelExpectation } from './pluginProblems.ts';
import { privacyManifestPath, privacyProblems } from './privacyProblems.ts';
import { registeredPlugins } from './typescriptPlugins.ts';
import { parsePbxproj, xcodeTargets } from './xcodeProjectObjects.ts';

/** The repository's files, by path relative to it. */
export interface RepositoryFiles {
  /**
   * Called without asking `exists` first, except for the privacy manifest. If an implementation
   * throws for a missing file, the whole run ends there instead of adding a problem.
   */
  read(path: string): string;
  exists(path: string): boolean;
  /**
   * Paths must be relative with forward slashes, since the Kotlin check compares them with folder
   * prefixes.
   */
  readonly kotlinFiles: readonly string[];
  /** The App target's folder, ios/App/App. */
  readonly swiftFiles: readonly string[];
}

export interface StructureExpectations {
  readonly channels: readonly ChannelExpectation[];
  /** Capacitor plug-in packages among the app's dependencies. */
  readonly capacitorPlugins: readonly string[];
}

/** The TypeScript module that registers the app's own plug-in. */
export const pluginModule = 'src/platform/channels/CapacitorMethodChannels.ts';

/**
 * Hands back the syntax trees along with the problems, so a caller can go on working with them
 * without parsing again.
 */
export interface StructureResult {
  readonly problems: readonly string[];
  readonly kotlin: readonly ParsedSource[];
  readonly swift: readonly ParsedSource[];
}

export function findStructureProblems(files: RepositoryFiles, parsers: SourceParsers, expected: StructureExpectations): StructureResult {
  // Each source is parsed once; the Swift trees serve both the plug-in checks and the ad SDK
  // check.
  const kotlin = files.kotlinFiles.map((path) => parsers.kotlin(path, files.read(path)));
  const swift = files.swiftFiles.map((path) => parsers.swift(path, files.read(path)));
  const plugins = { plugins: registeredPlugins(pluginModule, files.read(pluginModule)), channels: expected.channels };
  // A missing App target is passed on as undefined: the iOS membership check reports it, and the
  // ad SDK check treats the product as not linked.
  const appTarget = xcodeTargets(parsePbxproj(files.read('ios/App/App.xcodeproj/project.pbxproj'))).find((target) => target.name === 'App');
  // Asked once for two checks. A missing manifest goes to `privacyProblems` as undefined and is
  // left out of the resources, so it is reported once and not also as absent from the Resources
  // phase.
  const hasPrivacyManifest = files.exists(privacyManifestPath);
  // An empty reading would pass every plug-in check below: say so instead.
  const unread = plugins.plugins.length === 0 || plugins.plugins.some((plugin) => plugin.methods.length === 0)
    ? [`${pluginModule}: no registerPlugin<Interface>('Name') call whose interface names the plug-in's methods`]
    : [];
  // No check stops another, so one run lists the findings of them all, in this fixed order.
  const problems = [
    ...unread,
    ...androidPluginProblems(plugins, kotlin),
    ...iosPluginProblems(plugins, swift),
    ...kotlinMembershipProblems(files.kotlinFiles),
    ...iosMembershipProblems(appTarget, files.swiftFiles, hasPrivacyManifest ? [privacyManifestPath] : []),
    ...adsDependencyProblems({
      appGradle: files.read('android/app/build.gradle'),
      adPluginGradle: files.read('node_modules/@capacitor-community/admob/android/build.gradle'),
      adPluginPackageSwift: files.read('node_modules/@capacitor-community/admob/Package.swift'),
      appTarget,
      swiftSources: swift,
    }),
    ...privacyProblems(hasPrivacyManifest ? parsePlist(files.read(privacyManifestPath)) : undefined, expected.capacitorPlugins),
  ];
  return { problems, kotlin, swift };
}
