import { importPaths, type ImportedName } from './importPaths.ts';

/** A module's text: the names it takes from elsewhere, and its body. */
export interface ModuleText {
  readonly imports: readonly string[];
  readonly body: string;
}

/**
 * The import lines of a module, one per source module in the order of first use. Names that
 * are not in the table are the records' own (an action, a network gallery) and come from the
 * module given by `ownNames`.
 */
export function importLines(
  names: readonly string[],
  ownNames: ReadonlyMap<string, string> = new Map(),
  self = '',
): string {
  const byModule = new Map<string, { name: string; type: boolean }[]>();
  // "type:Name" is a use as a type only; a name used as a value too is imported as a value.
  const valueNames = new Set(names.filter((name) => !name.startsWith('type:')));
  for (const used of new Set(names.map((name) => name.replace(/^type:/, '')))) {
    const entry = (importPaths as Readonly<Record<string, { from: string; type?: boolean }>>)[used];
    const from = entry?.from ?? ownNames.get(used);
    if (from === undefined) throw new Error(`The generator knows no module for ${used}: add it to importPaths.ts.`);
    if (from === self) continue;
    const list = byModule.get(from) ?? [];
    list.push({ name: used, type: entry?.type === true || !valueNames.has(used) });
    byModule.set(from, list);
  }
  return [...byModule]
    .map(([from, list]) => {
      const allTypes = list.every((item) => item.type);
      const inner = list.map((item) => (item.type && !allTypes ? `type ${item.name}` : item.name)).join(', ');
      return `import ${allTypes ? 'type ' : ''}{ ${inner} } from '${from}';`;
    })
    .join('\n');
}

/** `file` is the module's own file name: names it defines itself are not imported. */
export function printModule(module: ModuleText, file: string, ownNames?: ReadonlyMap<string, string>): string {
  const imports = importLines(module.imports, ownNames, `./${file.replace(/\.ts$/, '')}`);
  return `${imports === '' ? '' : `${imports}\n\n`}${module.body.trim()}\n`;
}

/** A single-quoted TypeScript string. */
export function str(text: string): string {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n')}'`;
}

export function strList(texts: readonly string[]): string {
  return `[${texts.map(str).join(', ')}]`;
}

/** "#rrggbb" or "#aarrggbb" as the records' 0xAARRGGBB number. */
export function colour(text: string): string {
  const hex = text.slice(1).toLowerCase();
  return `0x${hex.length === 6 ? `ff${hex}` : hex}`;
}

export function hexCode(value: number): string {
  return `0x${value.toString(16)}`;
}

/** An object key: bare when it is an identifier, quoted otherwise. */
export function key(name: string): string {
  return /^[A-Za-z_$][\w$]*$/.test(name) ? name : str(name);
}

export function indent(text: string, spaces: number): string {
  const pad = ' '.repeat(spaces);
  return text
    .split('\n')
    .map((line) => (line === '' ? line : pad + line))
    .join('\n');
}

export type { ImportedName };
