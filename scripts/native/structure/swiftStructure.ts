/** What the iOS sources declare, read from their syntax trees (comments are no code here). */
import { stringValue, where, type ParsedSource, type SyntaxNode } from '../syntax/syntaxTree.ts';
import type { ChannelHandlerSource, NativePlugin } from './kotlinStructure.ts';

/**
 * The search goes to any depth, so a class nested in another is listed as an entry of its own.
 */
const classes = (source: ParsedSource) => source.root.descendantsOfType('class_declaration');
/**
 * A node without a name gives an empty string, which equals none of the names looked for here.
 */
const nameOf = (node: SyntaxNode) => node.childForFieldName('name')?.text ?? '';
/**
 * The whole text of the specifier has to equal the type, so only a type written directly in the
 * declaration counts, not one inherited through another class.
 */
const inherits = (declaration: SyntaxNode, type: string) =>
  declaration.namedChildren.some((child) => child.type === 'inheritance_specifier' && child.text === type);
/**
 * Only the direct children of the body, so the members of a nested class are not mistaken for
 * those of the outer one. A declaration without a body has none.
 */
const members = (declaration: SyntaxNode) => declaration.childForFieldName('body')?.namedChildren ?? [];

function property(declaration: SyntaxNode, name: string): SyntaxNode | undefined {
  return members(declaration).find(
    (member) => member.type === 'property_declaration' && member.childForFieldName('name')?.text === name,
  );
}

const hasAttribute = (declaration: SyntaxNode, attribute: string) =>
  declaration.namedChildren.some((child) => child.type === 'modifiers' && child.namedChildren.some((modifier) => modifier.type === 'attribute' && modifier.text.startsWith(attribute)));

/**
 * Plug-ins the bridge can call: classes conforming to CAPBridgedPlugin, with the methods their
 * `pluginMethods` list names that also exist as `@objc` functions (the bridge finds them by selector).
 */
export function swiftPlugins(source: ParsedSource): NativePlugin[] {
  return classes(source)
    .filter((declaration) => inherits(declaration, 'CAPBridgedPlugin'))
    .map((declaration) => {
      const jsName = property(declaration, 'jsName')?.childForFieldName('value');
      // In `CAPPluginMethod(name: "open", returnType: x)` the first named child of the call is its
      // callee. Other calls inside the list's value are dropped by that test, and a class without
      // the list gets no methods.
      const listed = (property(declaration, 'pluginMethods')?.descendantsOfType('call_expression') ?? [])
        .filter((call) => call.namedChildren[0]?.text === 'CAPPluginMethod')
        .flatMap((call) => {
          const argument = call.descendantsOfType('value_argument').find((item) => item.childForFieldName('name')?.text === 'name');
          const value = argument?.childForFieldName('value');
          // Only a plain literal can be read from the syntax alone. A constant, or a literal that
          // interpolates, gives undefined and the entry is left out.
          const name = value?.type === 'line_string_literal' ? stringValue(value) : undefined;
          return name === undefined ? [] : [name];
        });
      // Functions are taken from this declaration's own body, so one written in a separate
      // extension is not in the set.
      const objcFunctions = new Set(
        members(declaration).filter((member) => member.type === 'function_declaration' && hasAttribute(member, '@objc')).map(nameOf),
      );
      return {
        className: nameOf(declaration),
        jsName: jsName?.type === 'line_string_literal' ? stringValue(jsName) : undefined,
        methods: listed.filter((name) => objcFunctions.has(name)),
        where: where(source, declaration),
      };
    });
}

/** Classes registered by `registerPluginInstance(X())` in `capacitorDidLoad` of a bridge view controller. */
export function swiftRegistrations(source: ParsedSource): string[] {
  return classes(source)
    .filter((declaration) => inherits(declaration, 'CAPBridgeViewController'))
    .flatMap((declaration) => {
      const didLoad = members(declaration).find((member) => member.type === 'function_declaration' && nameOf(member) === 'capacitorDidLoad');
      // The body holds its code in a `statements` node, and only the direct children of that node
      // are examined. A registration inside an `if` or a closure is therefore not counted, and an
      // empty body yields nothing.
      const statements = didLoad?.childForFieldName('body')?.namedChildren.find((child) => child.type === 'statements')?.namedChildren ?? [];
      return statements.flatMap((statement) => {
        const callee = statement.type === 'call_expression' ? statement.namedChildren[0] : undefined;
        // In `bridge?.registerPluginInstance(X())` the callee's suffix field is itself a node
        // whose own suffix field holds the method name, hence the double lookup. A call without a
        // receiver has no navigation expression and is passed over.
        const method = callee?.type === 'navigation_expression' ? callee.childForFieldName('suffix')?.childForFieldName('suffix')?.text : undefined;
        if (method !== 'registerPluginInstance') return [];
        // The instance has to be created in the argument itself: `X()` gives "X", while a variable
        // holding an instance names no class and is skipped.
        const created = statement.descendantsOfType('value_argument')[0]?.childForFieldName('value');
        const className = created?.type === 'call_expression' ? created.namedChildren[0]?.text : undefined;
        return className ? [className] : [];
      });
    });
}

/** The class set as the window's root view controller (`… rootViewController = X()`), if any. */
export function swiftRootViewControllers(source: ParsedSource): string[] {
  return source.root.descendantsOfType('assignment').flatMap((assignment) => {
    const target = assignment.childForFieldName('target')?.text ?? '';
    const result = assignment.childForFieldName('result');
    // The word boundary and the end anchor accept `window?.rootViewController` but reject both
    // `oldrootViewController` and `rootViewController.view`.
    if (!/\brootViewController$/.test(target) || result?.type !== 'call_expression') return [];
    return [result.namedChildren[0]?.text ?? ''];
  });
}

/** Method names compared with `method`: `switch method` cases and `method == "x"` / `!=`. */
function comparedMethods(scope: SyntaxNode): string[] {
  // Names from switches come before names from comparisons, and a name found twice stays in twice.
  const names: string[] = [];
  const literalValue = (node: SyntaxNode | null | undefined) => (node?.type === 'line_string_literal' ? stringValue(node) : undefined);
  for (const statement of scope.descendantsOfType('switch_statement')) {
    // The text must match exactly, so a `switch call.method` is not read.
    if (statement.childForFieldName('expr')?.text !== 'method') continue;
    // `case "open", "close":` contributes both names. Looking inside patterns keeps out the
    // strings that the code of a case merely uses.
    for (const pattern of statement.descendantsOfType('switch_pattern')) {
      for (const literal of pattern.descendantsOfType('line_string_literal')) {
        const value = literalValue(literal);
        if (value !== undefined) names.push(value);
      }
    }
  }
  for (const comparison of scope.descendantsOfType('equality_expression')) {
    // Both sides are looked at because the literal may stand on either: `"open" == method` counts
    // like `method == "open"`.
    const sides = [comparison.childForFieldName('lhs'), comparison.childForFieldName('rhs')];
    const value = sides.map(literalValue).find((item) => item !== undefined);
    if (value !== undefined && sides.some((side) => side?.text === 'method')) names.push(value);
  }
  return names;
}

/** Classes with a `static let name = "…"`: the channel they answer, and the methods they know. */
export function swiftChannelHandlers(source: ParsedSource): ChannelHandlerSource[] {
  return classes(source).flatMap((declaration) => {
    const constant = property(declaration, 'name');
    // An instance property called `name` is ordinary data, so without the `static` modifier the
    // class is not taken for a channel handler.
    const isStatic = constant?.namedChildren.some((child) => child.type === 'modifiers' && /\bstatic\b/.test(child.text));
    const value = constant?.childForFieldName('value');
    const channel = isStatic && value?.type === 'line_string_literal' ? stringValue(value) : undefined;
    return channel === undefined ? [] : [{ channel, methods: comparedMethods(declaration) }];
  });
}
