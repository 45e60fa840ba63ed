/** A font family the app can draw with, resolved by its configured name. */
export interface FontFamily {
  readonly name: string;
  /** CSS `font-family` value, with fallbacks. */
  readonly cssFamily: string;
}

export interface FontLoader {
  /** Fails with "No font family by name '<name>' was found." for a family it does not know. */
  resolve(name: string): FontFamily;
}

export function unknownFontFamilyMessage(name: string): string {
  return `No font family by name '${name}' was found.`;
}

/** Resolves families from a fixed table of the families the app ships. */
export class TableFontLoader implements FontLoader {
  constructor(private readonly families: ReadonlyMap<string, FontFamily>) {}

  resolve(name: string): FontFamily {
    const family = this.families.get(name);
    if (family === undefined) throw new Error(unknownFontFamilyMessage(name));
    return family;
  }
}
