import { IconCharacter } from './IconCharacter';
import { toolkitIconCodePoints, type ToolkitIconName } from './shippedCodePoints';

/** An icon the toolkit itself draws (back, drawer, overflow), from the shipped Material Icons font. */
export function ToolkitIcon({ name, size = 24, color }: { name: ToolkitIconName; size?: number; color?: string }) {
  return (
    <IconCharacter
      character={String.fromCodePoint(toolkitIconCodePoints[name])}
      fontFamily="MaterialIcons"
      size={size}
      color={color}
    />
  );
}
