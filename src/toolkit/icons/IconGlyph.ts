/** An icon as configuration names it: a code point of a named icon font. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage: string;
  /** Mirrored in right-to-left text. */
  readonly matchTextDirection: boolean;
}

export function materialIcon(codePoint: number, matchTextDirection = false): IconGlyph {
  return { codePoint, fontFamily: 'MaterialIcons', fontPackage: '', matchTextDirection };
}

export function fontAwesomeSolidIcon(codePoint: number): IconGlyph {
  return { codePoint, fontFamily: 'FontAwesome5_Solid', fontPackage: '', matchTextDirection: false };
}
