/** Parses Kotlin and Swift files with tree-sitter's grammars, run as WebAssembly. */
import { createRequire } from 'node:module';
import type { NativeTools } from '../tools/nativeTools.ts';
import type { ParsedSource, SyntaxNode } from './syntaxTree.ts';

interface TreeSitterParser {
  setLanguage(language: unknown): void;
  parse(text: string): { readonly rootNode: SyntaxNode };
}

/**
 * The module is itself the parser's constructor, with `init` and `Language` attached to it.
 */
interface TreeSitterModule {
  init(): Promise<void>;
  new (): TreeSitterParser;
  readonly Language: { load(path: string): Promise<unknown> };
}

export interface SourceParsers {
  /** `path` names the file in what the checks report. */
  readonly kotlin: (path: string, text: string) => ParsedSource;
  readonly swift: (path: string, text: string) => ParsedSource;
}

export async function loadParsers(tools: NativeTools): Promise<SourceParsers> {
  // The path is known only at run time, and `require` loads it synchronously from this ES module.
  const Parser = createRequire(import.meta.url)(tools.webTreeSitter) as TreeSitterModule;
  // The WebAssembly runtime has to be ready before a parser is constructed or a grammar loaded.
  await Parser.init();
  const parserFor = async (grammar: string) => {
    // One parser per grammar, kept in the closure and reused for every file of that language.
    const parser = new Parser();
    parser.setLanguage(await Parser.Language.load(grammar));
    return (path: string, text: string): ParsedSource => ({ path, root: parser.parse(text).rootNode });
  };
  return { kotlin: await parserFor(tools.kotlinGrammar), swift: await parserFor(tools.swiftGrammar) };
}
