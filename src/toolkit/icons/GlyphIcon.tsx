import type { CSSProperties } from 'react';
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

/** Draws a configured icon glyph from its shipped icon font. Decorative: label the control instead. */
export function GlyphIcon({ glyph, size = 24, color, style, className }: GlyphIconProps) {
  return (
    <span
      aria-hidden
      className={className}
      data-glyph={glyph.codePoint.toString(16)}
      style={{
        fontFamily: `'${glyph.fontFamily}'`,
        fontWeight: glyph.fontFamily === 'FontAwesome5_Solid' ? 900 : 400,
        fontSize: size,
        width: size,
        height: size,
        lineHeight: 1,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        userSelect: 'none',
        fontFeatureSettings: "'liga'",
        color,
        transform: glyph.matchTextDirection ? 'var(--glyph-direction-flip, none)' : undefined,
        ...style,
      }}
    >
      {shippedCharacter(glyph)}
    </span>
  );
}
