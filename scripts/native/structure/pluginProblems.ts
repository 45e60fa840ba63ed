/**
 * Whether each platform answers what the TypeScript side calls: its plug-ins exist under the
 * names it registers, expose the methods it calls and are registered with the bridge in time,
 * and every channel it sends to has a handler that knows each method.
 */
import type { ParsedSource } from '../syntax/syntaxTree.ts';
import { kotlinChannelHandlers, kotlinPlugins, kotlinRegistrations, type ChannelHandlerSource, type NativePlugin } from './kotlinStructure.ts';
import { swiftChannelHandlers, swiftPlugins, swiftRegistrations, swiftRootViewControllers } from './swiftStructure.ts';
import type { CalledPlugin } from './typescriptPlugins.ts';

export type PhonePlatform = 'android' | 'ios';

/** A channel the TypeScript side sends to (a family such as "native_admob/<id>" by its prefix). */
export interface ChannelExpectation {
  readonly channel: string;
  readonly methods: readonly string[];
  /**
   * A platform left out here is not asked for the channel at all.
   */
  readonly platforms: readonly PhonePlatform[];
}

export interface PluginExpectations {
  readonly plugins: readonly CalledPlugin[];
  readonly channels: readonly ChannelExpectation[];
}

/**
 * The comparison both platforms share, once their sources are reduced to plug-ins and handlers. It
 * runs one way: methods or channels that exist natively but are not expected give no problem.
 */
function pluginAndChannelProblems(
  platform: PhonePlatform,
  expected: PluginExpectations,
  plugins: readonly NativePlugin[],
  handlers: readonly ChannelHandlerSource[],
): string[] {
  const problems: string[] = [];
  for (const called of expected.plugins) {
    // Matched by the name given to the bridge, not by class name. A plug-in whose name could not
    // be read has `jsName` undefined and matches nothing.
    const plugin = plugins.find((candidate) => candidate.jsName === called.jsName);
    if (!plugin) {
      problems.push(`${platform}: no plug-in named "${called.jsName}", which the TypeScript side registers`);
      // With no plug-in to look in, each of its methods would count as missing too; skipping them
      // keeps this to one problem.
      continue;
    }
    for (const method of called.methods.filter((name) => !plugin.methods.includes(name))) {
      const how = platform === 'android' ? '@PluginMethod function' : 'pluginMethods entry with an @objc function';
      problems.push(`${plugin.where}: ${plugin.className} has no ${how} "${method}", which the TypeScript side calls`);
    }
  }
  for (const expectation of expected.channels.filter((channel) => channel.platforms.includes(platform))) {
    const handler = handlers.find((candidate) => candidate.channel === expectation.channel);
    if (!handler) {
      problems.push(`${platform}: no handler declares the channel "${expectation.channel}", which the TypeScript side sends to`);
      continue;
    }
    // Missing methods of one channel share one message. If "hideView" is expected and the handler
    // knows "hide" instead, "hideView" is reported and "hide" is ignored.
    const missing = expectation.methods.filter((method) => !handler.methods.includes(method));
    if (missing.length > 0) problems.push(`${platform}: the "${expectation.channel}" handler does not answer ${missing.map((name) => `"${name}"`).join(', ')}`);
  }
  return problems;
}

/**
 * Findings from every file are pooled before they are compared, because a plug-in and the activity
 * that registers it usually sit in different files.
 */
export function androidPluginProblems(expected: PluginExpectations, sources: readonly ParsedSource[]): string[] {
  const plugins = sources.flatMap(kotlinPlugins);
  const registrations = sources.flatMap(kotlinRegistrations);
  const problems = pluginAndChannelProblems('android', expected, plugins, sources.flatMap(kotlinChannelHandlers));
  // Goes through the plug-ins found in the sources, not the expected ones, so one that the
  // TypeScript side does not name must be registered as well. Class names link the two, and the
  // first registration found decides whether the order is right.
  for (const plugin of plugins) {
    const registration = registrations.find((candidate) => candidate.className === plugin.className);
    if (!registration) problems.push(`${plugin.where}: ${plugin.className} is not registered by registerPlugin in the activity's onCreate`);
    else if (!registration.beforeBridgeStarts) problems.push(`${plugin.where}: ${plugin.className} is registered after super.onCreate, when the bridge has already started`);
  }
  return problems;
}

/**
 * Registrations are bare class names here, so unlike on Android there is no order to check.
 */
export function iosPluginProblems(expected: PluginExpectations, sources: readonly ParsedSource[]): string[] {
  const plugins = sources.flatMap(swiftPlugins);
  const registered = sources.flatMap(swiftRegistrations);
  const problems = pluginAndChannelProblems('ios', expected, plugins, sources.flatMap(swiftChannelHandlers));
  for (const plugin of plugins.filter((candidate) => !registered.includes(candidate.className))) {
    problems.push(`${plugin.where}: ${plugin.className} is not registered by registerPluginInstance in capacitorDidLoad`);
  }
  // The bridge that registers them must be the one the window shows.
  const bridges = sources.flatMap((source) => source.root.descendantsOfType('class_declaration'))
    .filter((declaration) => declaration.namedChildren.some((child) => child.type === 'inheritance_specifier' && child.text === 'CAPBridgeViewController'))
    .map((declaration) => declaration.childForFieldName('name')?.text ?? '');
  const roots = sources.flatMap(swiftRootViewControllers);
  // One matching root is enough, and sources without plug-ins need none. If the window shows `A`
  // while the bridge class is `B`, the problem names `B`; with no bridge class at all it says
  // "none".
  if (plugins.length > 0 && !roots.some((root) => bridges.includes(root))) {
    problems.push(`ios: no window's rootViewController is the bridge that registers the app's plug-ins (${bridges.join(', ') || 'none'})`);
  }
  return problems;
}
