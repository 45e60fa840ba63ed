/** What the Android sources declare, read from their syntax trees (comments are no code here). */
import { stringValue, where, type ParsedSource, type SyntaxNode } from '../syntax/syntaxTree.ts';

export interface NativePlugin {
  readonly className: string;
  /** The name the TypeScript side registers it by. */
  readonly jsName: string | undefined;
  /** Methods the bridge exposes to the TypeScript side. */
  readonly methods: readonly string[];
  readonly where: string;
}

export interface Registration {
  readonly className: string;
  /** Whether the bridge exists when it happens: before `super.onCreate` in the activity's `onCreate`. */
  readonly beforeBridgeStarts: boolean;
}

export interface ChannelHandlerSource {
  /** The channel name its class declares (a family of channels shares it as a prefix). */
  readonly channel: string;
  /** Method names the class compares the incoming method with. */
  readonly methods: readonly string[];
}

const classes = (source: ParsedSource) => source.root.descendantsOfType('class_declaration');
const nameOf = (node: SyntaxNode) => node.childForFieldName('name')?.text ?? '';

function annotations(declaration: SyntaxNode): SyntaxNode[] {
  const modifiers = declaration.namedChildren.find((child) => child.type === 'modifiers');
  return modifiers?.namedChildren.filter((child) => child.type === 'annotation') ?? [];
}

const annotationName = (annotation: SyntaxNode) => annotation.descendantsOfType('user_type')[0]?.text;

/** Members of the class itself, not of classes nested in it. */
function members(declaration: SyntaxNode): readonly SyntaxNode[] {
  return declaration.namedChildren.find((child) => child.type === 'class_body')?.namedChildren ?? [];
}

export function kotlinPlugins(source: ParsedSource): NativePlugin[] {
  return classes(source).flatMap((declaration) => {
    const annotation = annotations(declaration).find((candidate) => annotationName(candidate) === 'CapacitorPlugin');
    if (!annotation) return [];
    const nameArgument = annotation
      .descendantsOfType('value_argument')
      .find((argument) => argument.namedChildren[0]?.type === 'identifier' && argument.namedChildren[0].text === 'name');
    const literal = nameArgument?.namedChildren.find((child) => child.type === 'string_literal');
    const methods = members(declaration)
      .filter((member) => member.type === 'function_declaration' && annotations(member).some((item) => annotationName(item) === 'PluginMethod'))
      .map(nameOf);
    return [{ className: nameOf(declaration), jsName: literal && stringValue(literal), methods, where: where(source, declaration) }];
  });
}

const isCallOf = (statement: SyntaxNode, callee: string) =>
  statement.type === 'call_expression' && statement.namedChildren[0]?.type === 'identifier' && statement.namedChildren[0].text === callee;

const isSuperOnCreate = (statement: SyntaxNode) => {
  const target = statement.type === 'call_expression' ? statement.namedChildren[0] : undefined;
  return target?.type === 'navigation_expression' && target.namedChildren[0]?.type === 'super_expression' && target.namedChildren[1]?.text === 'onCreate';
};

/** `registerPlugin(X::class.java)` calls in the `onCreate` of each activity built on Capacitor's bridge. */
export function kotlinRegistrations(source: ParsedSource): Registration[] {
  return classes(source)
    .filter((declaration) => declaration.descendantsOfType('delegation_specifier').some((specifier) => specifier.descendantsOfType('user_type')[0]?.text === 'BridgeActivity'))
    .flatMap((declaration) => {
      const onCreate = members(declaration).find((member) => member.type === 'function_declaration' && nameOf(member) === 'onCreate');
      const statements = onCreate?.descendantsOfType('block')[0]?.namedChildren ?? [];
      const bridgeStarts = statements.findIndex(isSuperOnCreate);
      return statements.flatMap((statement, index) => {
        if (!isCallOf(statement, 'registerPlugin')) return [];
        const argument = statement.descendantsOfType('value_argument')[0]?.text ?? '';
        const match = /^(\w+)::class\.java$/.exec(argument.replace(/\s+/g, ''));
        return match ? [{ className: match[1]!, beforeBridgeStarts: bridgeStarts === -1 || index < bridgeStarts }] : [];
      });
    });
}

/** Method names compared with an identifier `method`: `when (method)` entries, and `method == "x"` / `!=`. */
function comparedMethods(scope: SyntaxNode): string[] {
  const names: string[] = [];
  for (const expression of scope.descendantsOfType('when_expression')) {
    if (expression.namedChildren.find((child) => child.type === 'when_subject')?.text.replace(/[()\s]/g, '') !== 'method') continue;
    for (const entry of expression.namedChildren.filter((child) => child.type === 'when_entry')) {
      const condition = entry.childForFieldName('condition');
      const value = condition?.type === 'string_literal' ? stringValue(condition) : undefined;
      if (value !== undefined) names.push(value);
    }
  }
  for (const comparison of scope.descendantsOfType('binary_expression')) {
    const [left, right] = [comparison.childForFieldName('left'), comparison.childForFieldName('right')];
    if (!comparison.children.some((child) => child.type === '==' || child.type === '!=')) continue;
    const literal = [left, right].find((side) => side?.type === 'string_literal');
    if ([left, right].some((side) => side?.type === 'identifier' && side.text === 'method') && literal) {
      const value = stringValue(literal);
      if (value !== undefined) names.push(value);
    }
  }
  return names;
}

/** Classes with a companion `NAME` constant: the channel they answer, and the methods they know. */
export function kotlinChannelHandlers(source: ParsedSource): ChannelHandlerSource[] {
  return classes(source).flatMap((declaration) => {
    const companion = members(declaration).find((member) => member.type === 'companion_object');
    const constant = companion?.descendantsOfType('property_declaration').find((property) => property.descendantsOfType('variable_declaration')[0]?.text === 'NAME');
    const literal = constant?.namedChildren.find((child) => child.type === 'string_literal');
    const channel = literal && stringValue(literal);
    return channel === undefined ? [] : [{ channel, methods: comparedMethods(declaration) }];
  });
}
