import type { CSSProperties } from 'react';

export interface IconCharacterProps {
  /** The character to draw, in the shipped font. */
  readonly character: string;
  readonly fontFamily: string;
  readonly fontWeight?: number;
  readonly size?: number;
  readonly color?: string;
  readonly style?: CSSProperties;
  readonly className?: string;
}

/** One glyph of an icon font, sized as a square. Decorative: label the control instead. */
export function IconCharacter({ character, fontFamily, fontWeight = 400, size = 24, color, style, className }: IconCharacterProps) {
  return (
    <span
      aria-hidden
      className={className}
      style={{
        fontFamily: `'${fontFamily}'`,
        fontWeight,
        fontSize: size,
        width: size,
        height: size,
        lineHeight: 1,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        userSelect: 'none',
        color,
        ...style,
      }}
    >
      {character}
    </span>
  );
}
