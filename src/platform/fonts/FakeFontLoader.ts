import { TableFontLoader } from './FontLoader';

/** Knows the given family names and nothing else. */
export function fakeFontLoader(...names: string[]): TableFontLoader {
  return new TableFontLoader(new Map(names.map((name) => [name, { name, cssFamily: `'${name}'` }])));
}
