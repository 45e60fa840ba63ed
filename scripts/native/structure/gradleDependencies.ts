/** The dependencies a Groovy build file declares, read without its comments. */

/** Groovy without its line and block comments; quoted text is kept as it is. */
export function withoutGroovyComments(text: string): string {
  let result = '';
  for (let at = 0; at < text.length; at++) {
    const char = text[at]!;
    if (char === '"' || char === "'") {
      const end = closingQuote(text, at);
      result += text.slice(at, end + 1);
      at = end;
    } else if (text.startsWith('//', at)) {
      const end = text.indexOf('\n', at);
      at = (end === -1 ? text.length : end) - 1;
    } else if (text.startsWith('/*', at)) {
      const end = text.indexOf('*/', at + 2);
      at = end === -1 ? text.length : end + 1;
    } else result += char;
  }
  return result;
}

function closingQuote(text: string, start: number): number {
  const quote = text[start];
  let depth = 0;
  for (let at = start + 1; at < text.length; at++) {
    if (text[at] === '\\') at++;
    else if (quote === '"' && text.startsWith('${', at)) depth++;
    else if (depth > 0 && text[at] === '}') depth--;
    else if (depth === 0 && text[at] === quote) return at;
  }
  return text.length - 1;
}

export interface GradleDependency {
  readonly configuration: string;
  readonly group: string;
  readonly artifact: string;
  /** The version as written: a literal, or a `${…}` expression. */
  readonly version: string;
}

/** `implementation "group:artifact:version"` and the like, anywhere outside comments. */
export function gradleDependencies(text: string): GradleDependency[] {
  const code = withoutGroovyComments(text);
  return [...code.matchAll(/^\s*(implementation|api|compileOnly|runtimeOnly)\s*\(?\s*(["'])([\w.-]+):([\w.-]+):(.+?)\2/gm)].map(
    ([, configuration, , group, artifact, version]) => ({ configuration: configuration!, group: group!, artifact: artifact!, version: version! }),
  );
}

/** The version a `${… ? … : '25.4.+'}` expression falls back to, or the literal version itself. */
export function fallbackVersion(version: string): string {
  const literals = [...version.matchAll(/'([^']+)'/g)].map((match) => match[1]!);
  return version.startsWith('${') ? (literals.at(-1) ?? version) : version;
}

/** The default of a `name = project.hasProperty(…) ? … : '…'` line in an ext block. */
export function gradleExtDefault(text: string, name: string): string | undefined {
  const line = withoutGroovyComments(text).split('\n').find((candidate) => new RegExp(`^\\s*${name}\\s*=`).test(candidate));
  return line ? [...line.matchAll(/'([^']+)'/g)].map((match) => match[1]!).at(-1) : undefined;
}
