/**
 * Types the single function the font scripts call: font bytes in, cut font bytes out.
 */
declare module 'subset-font' {
  export default function subsetFont(
    font: Uint8Array,
    text: string,
    options?: {
      targetFormat?: 'woff2' | 'woff' | 'sfnt' | 'truetype';
      /** Drop the TrueType hinting instructions. */
      noHinting?: boolean;
    },
  ): Promise<Uint8Array>;
}
