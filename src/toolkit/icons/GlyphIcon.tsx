import type { CSSProperties } from 'react';
import { IconCharacter } from './IconCharacter';
import type { IconGlyph } from './IconGlyph';
import { shippedCharacter } from './shippedCodePoints';

export interface GlyphIconProps {
  readonly glyph: IconGlyph;
  readonly size?: number;
  /** Any CSS colour; defaults to the current text colour. */
  readonly color?: string;
  readonly style?: CSSProperties;
  readonly className?: string;
}

/** Draws a configured icon glyph from its shipped icon font, mirrored in right-to-left text when it asks to be. */
export function GlyphIcon({ glyph, size, color, style, className }: GlyphIconProps) {
  return (
    <IconCharacter
      character={shippedCharacter(glyph)}
      fontFamily={glyph.fontFamily}
      fontWeight={glyph.fontFamily === 'FontAwesome5_Solid' ? 900 : 400}
      size={size}
      color={color}
      className={glyph.matchTextDirection ? ['glyph-mirrored', className].filter(Boolean).join(' ') : className}
      style={style}
    />
  );
}
