/**
 * The slice of web-tree-sitter's syntax trees the native checks read. The library is fetched on
 * demand (tools/nativeTools.ts), so its types are written down here rather than imported.
 */
export interface SyntaxNode {
  readonly type: string;
  readonly text: string;
  readonly startPosition: { readonly row: number; readonly column: number };
  readonly children: readonly SyntaxNode[];
  readonly namedChildren: readonly SyntaxNode[];
  readonly parent: SyntaxNode | null;
  childForFieldName(name: string): SyntaxNode | null;
  descendantsOfType(type: string | readonly string[]): SyntaxNode[];
  readonly hasError: boolean;
  readonly isMissing: boolean;
}

/** One source file and its tree. */
export interface ParsedSource {
  /** Relative to the repository. */
  readonly path: string;
  readonly root: SyntaxNode;
}

/** "path:line:column: what", as compilers write it. */
export function where(source: ParsedSource, node: SyntaxNode): string {
  return `${source.path}:${node.startPosition.row + 1}:${node.startPosition.column + 1}`;
}

/** Every place the parser could not read: unexpected text, or something missing. */
export function syntaxErrors(source: ParsedSource): string[] {
  const errors: string[] = [];
  const visit = (node: SyntaxNode) => {
    if (node.type === 'ERROR') errors.push(`${where(source, node)}: syntax error at ${JSON.stringify(node.text.slice(0, 40))}`);
    else if (node.isMissing) errors.push(`${where(source, node)}: syntax error, missing ${node.type}`);
    else if (node.hasError) node.children.forEach(visit);
  };
  visit(source.root);
  return errors;
}

/** The nodes below `node` of `type`, nearest first, without entering nodes of `type` themselves. */
export function childrenOfType(node: SyntaxNode, type: string): SyntaxNode[] {
  return node.namedChildren.filter((child) => child.type === type);
}

/** The text of a string literal without its quotes, or undefined when it interpolates. */
export function stringValue(literal: SyntaxNode): string | undefined {
  const parts = literal.namedChildren;
  if (parts.some((part) => !['string_content', 'line_str_text'].includes(part.type))) return undefined;
  return parts.map((part) => part.text).join('');
}
