/** The spacing scale for margins, paddings and gaps, in points. */
export const spacing = {
  xxs: 2,
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 24,
  xxl: 32,
} as const;

export type SpacingName = keyof typeof spacing;
