import { cssColor } from '../../../toolkit/color/color';

/**
 * The native-ad option map's colour texts: "#" and the ARGB value in hexadecimal without
 * leading zeros ("#ffffeb3b"). As CSS, or undefined for no value or a text of another form.
 */
export function cssColorOfText(text: unknown): string | undefined {
  if (typeof text !== 'string' || !/^#[0-9a-f]{1,8}$/i.test(text)) return undefined;
  return cssColor(Number.parseInt(text.slice(1), 16) >>> 0);
}

/**
 * The plug-in's text sizes are logical pixels that follow the user's text size, as rem does:
 * this many of them are 1 rem.
 */
const LOGICAL_PIXELS_PER_REM = 16;

/** One text style of the option map: "backgroundColor", "fontSize", "color", "isVisible" (typefaces are the platform's). */
export interface NativeTextCss {
  readonly color?: string;
  readonly backgroundColor?: string;
  readonly fontSize?: string;
  readonly visible: boolean;
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The style under `key` of `options`; missing entries keep the creative's own look. */
export function nativeTextCss(options: Readonly<Record<string, unknown>>, key: string): NativeTextCss {
  const style = options[key];
  if (!isRecord(style)) return { visible: true };
  const color = cssColorOfText(style.color);
  const backgroundColor = cssColorOfText(style.backgroundColor);
  const size = style.fontSize;
  return {
    ...(color !== undefined && { color }),
    ...(backgroundColor !== undefined && { backgroundColor }),
    ...(typeof size === 'number' && Number.isFinite(size) && size > 0 && { fontSize: `${size / LOGICAL_PIXELS_PER_REM}rem` }),
    visible: style.isVisible !== false,
  };
}

/** Gives `element` the text style under `key`. */
export function applyNativeTextStyle(element: HTMLElement, options: Readonly<Record<string, unknown>>, key: string): void {
  const css = nativeTextCss(options, key);
  if (css.color !== undefined) element.style.color = css.color;
  if (css.backgroundColor !== undefined) element.style.backgroundColor = css.backgroundColor;
  if (css.fontSize !== undefined) element.style.fontSize = css.fontSize;
  if (!css.visible) element.style.display = 'none';
}
