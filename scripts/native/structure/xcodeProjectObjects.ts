/**
 * project.pbxproj read as what it is, an old-style property list of objects by identifier, so
 * that the App target's build phases and packages are followed by reference, not by comments.
 */
export type PbxValue = string | readonly PbxValue[] | PbxObject;
/**
 * The parser makes no numbers or booleans: `objectVersion = 56;` is kept as the string "56".
 */
export interface PbxObject {
  readonly [key: string]: PbxValue;
}

/**
 * A recursive descent over one shared cursor, `at`. Each helper starts at the cursor and leaves it
 * just behind what it consumed, so the order of the calls is the grammar.
 */
export function parsePbxproj(text: string): PbxObject {
  let at = 0;
  // The return type `never` lets it stand inside expressions such as `?? fail(…)`. The message
  // reports where the cursor is at that moment.
  const fail = (what: string): never => {
    throw new Error(`project.pbxproj: ${what} at character ${at}`);
  };
  // Loops because blanks and comments can alternate. It returns only when neither is next.
  const skip = () => {
    for (;;) {
      while (at < text.length && /\s/.test(text[at]!)) at++;
      if (text.startsWith('/*', at)) {
        const end = text.indexOf('*/', at + 2);
        at = end === -1 ? fail('unclosed comment') : end + 2;
      } else if (text.startsWith('//', at)) {
        const end = text.indexOf('\n', at);
        at = end === -1 ? text.length : end + 1;
      } else return;
    }
  };
  const expect = (token: string) => {
    skip();
    if (text[at] !== token) fail(`expected ${token}`);
    at++;
  };
  const value = (): PbxValue => {
    skip();
    const first = text[at];
    if (first === '{') {
      at++;
      const object: Record<string, PbxValue> = {};
      // At the end of the text `text[at]` is undefined, which is not a closing brace, so the loop
      // goes on to `value()`, and that fails instead of looping forever.
      for (skip(); text[at] !== '}'; skip()) {
        // Keys may be bare or quoted, so they are read as values and then checked to be strings.
        const key = value();
        if (typeof key !== 'string') fail('a key that is no string');
        expect('=');
        object[key as string] = value();
        // The semicolon is required after the last pair too.
        expect(';');
      }
      at++;
      return object;
    }
    if (first === '(') {
      at++;
      const items: PbxValue[] = [];
      for (skip(); text[at] !== ')'; skip()) {
        items.push(value());
        skip();
        // A comma is consumed if present, so `(A, B,)` and `(A, B)` both give two items.
        if (text[at] === ',') at++;
      }
      at++;
      return items;
    }
    if (first === '"') {
      let result = '';
      for (at++; text[at] !== '"'; at++) {
        if (at >= text.length) fail('unclosed string');
        if (text[at] === '\\') {
          at++;
          // Only `\n` and `\t` are translated. Any other escaped character stands for itself,
          // which is how `\"` gets a quote into the string without ending it.
          result += text[at] === 'n' ? '\n' : text[at] === 't' ? '\t' : text[at];
        } else result += text[at];
      }
      at++;
      return result;
    }
    const bare = /^[^\s;,=(){}"]+/.exec(text.slice(at, at + 1000))?.[0] ?? fail('unexpected character');
    at += bare.length;
    return bare;
  };
  const root = value();
  if (typeof root !== 'object' || Array.isArray(root)) return fail('no top-level object');
  return root as PbxObject;
}

/**
 * These three helpers turn a missing value or one of the wrong shape into undefined or an empty
 * list, so lookups can be chained without throwing.
 */
const asObject = (value: PbxValue | undefined): PbxObject | undefined =>
  typeof value === 'object' && !Array.isArray(value) ? (value as PbxObject) : undefined;
const asList = (value: PbxValue | undefined): readonly PbxValue[] => (Array.isArray(value) ? value : []);
const asString = (value: PbxValue | undefined): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Fields the package reference lacks are undefined, as they are when the product has no resolvable
 * reference.
 */
export interface SwiftPackageProduct {
  readonly productName: string;
  /** The remote package's repository and its version rule, or the local package's path. */
  readonly repositoryUrl: string | undefined;
  readonly requirement: Readonly<Record<string, string>> | undefined;
  readonly localPath: string | undefined;
}

export interface XcodeTarget {
  readonly name: string;
  /** File paths (as the project names them) of each build phase: "Sources", "Resources", "Frameworks". */
  readonly phaseFiles: Readonly<Record<string, readonly string[]>>;
  readonly packageProducts: readonly SwiftPackageProduct[];
}

/**
 * Also the filter for phases: a kind not listed here, such as a shell script phase, is ignored.
 */
const phaseNames: Readonly<Record<string, string>> = {
  PBXSourcesBuildPhase: 'Sources',
  PBXResourcesBuildPhase: 'Resources',
  PBXFrameworksBuildPhase: 'Frameworks',
};

/** The native targets of a project, with what each build phase takes in and the packages linked. */
export function xcodeTargets(project: PbxObject): XcodeTarget[] {
  const objects = asObject(project['objects']) ?? {};
  // Follows a reference. An identifier that is absent or has no entry in the table gives
  // undefined.
  const object = (id: PbxValue | undefined) => (typeof id === 'string' ? asObject(objects[id]) : undefined);
  const product = (id: PbxValue): SwiftPackageProduct | undefined => {
    const dependency = object(id);
    const productName = asString(dependency?.['productName']);
    if (!productName) return undefined;
    const reference = object(dependency?.['package']);
    const requirement = asObject(reference?.['requirement']);
    return {
      productName,
      repositoryUrl: asString(reference?.['repositoryURL']),
      requirement: requirement && Object.fromEntries(Object.entries(requirement).map(([key, item]) => [key, String(item)])),
      localPath: asString(reference?.['relativePath']),
    };
  };
  return Object.values(objects)
    .map(asObject)
    .filter((target): target is PbxObject => target?.['isa'] === 'PBXNativeTarget')
    .map((target) => {
      const phaseFiles: Record<string, string[]> = {};
      // Phases are followed in the order the target lists them.
      for (const phase of asList(target['buildPhases']).map(object)) {
        const name = phaseNames[asString(phase?.['isa']) ?? ''];
        if (!name || !phase) continue;
        phaseFiles[name] = asList(phase['files']).flatMap((id) => {
          const buildFile = object(id);
          const reference = object(buildFile?.['fileRef']);
          // A source file goes from build file to `fileRef` to its path, taken as written without
          // the folders of its groups. A linked package has a `productRef` instead, so its product
          // name stands in for the path.
          const path = asString(reference?.['path']) ?? asString(object(buildFile?.['productRef'])?.['productName']);
          return path ? [path] : [];
        });
      }
      return {
        name: asString(target['name']) ?? '',
        phaseFiles,
        packageProducts: asList(target['packageProductDependencies']).flatMap((id) => product(id) ?? []),
      };
    });
}
