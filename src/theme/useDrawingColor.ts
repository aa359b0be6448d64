import type { ColorRole } from './textPresets';
import { useTheme } from './useTheme';

/** A drawing's colour: the one it is given, or else the palette role it is drawn in by default. */
export function useDrawingColor(color: string | undefined, role: ColorRole = 'white'): string {
  const { colors } = useTheme();
  return color ?? colors[role];
}
