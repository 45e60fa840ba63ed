/** The app's own Capacitor plug-ins as the TypeScript side registers and calls them. */
import ts from 'typescript';

export interface CalledPlugin {
  readonly jsName: string;
  /** The plug-in's methods the TypeScript side calls, without the listener methods every plug-in has. */
  readonly methods: readonly string[];
}

const builtIn = new Set(['addListener', 'removeAllListeners']);

/** `registerPlugin<Interface>('Name')` calls of a module, with the interface's methods when it is declared there. */
export function registeredPlugins(fileName: string, text: string): CalledPlugin[] {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const interfaces = new Map<string, ts.InterfaceDeclaration>();
  const calls: ts.CallExpression[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isInterfaceDeclaration(node)) interfaces.set(node.name.text, node);
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'registerPlugin') calls.push(node);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return calls.flatMap((call) => {
    const [name] = call.arguments;
    const [type] = call.typeArguments ?? [];
    if (!name || !ts.isStringLiteral(name)) return [];
    const declared = type && ts.isTypeReferenceNode(type) && ts.isIdentifier(type.typeName) ? interfaces.get(type.typeName.text) : undefined;
    const methods = (declared?.members ?? [])
      .filter((member) => ts.isMethodSignature(member) || ts.isPropertySignature(member))
      .flatMap((member) => (member.name ? [member.name.getText(file)] : []))
      .filter((method) => !builtIn.has(method));
    return [{ jsName: name.text, methods }];
  });
}
