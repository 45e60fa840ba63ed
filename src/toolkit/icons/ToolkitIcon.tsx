import { toolkitIconCodePoints, type ToolkitIconName } from './shippedCodePoints';

/** An icon the toolkit itself draws (back, drawer, overflow), from the shipped Material Icons font. */
export function ToolkitIcon({ name, size = 24, color }: { name: ToolkitIconName; size?: number; color?: string }) {
  return (
    <span
      aria-hidden
      style={{
        fontFamily: "'MaterialIcons'",
        fontSize: size,
        width: size,
        height: size,
        lineHeight: 1,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        userSelect: 'none',
        color,
      }}
    >
      {String.fromCodePoint(toolkitIconCodePoints[name])}
    </span>
  );
}
