/**
 * The app's spacing and corner scale: paddings, margins and gaps take a step of `space`,
 * and corners a step of `radius`, wherever a style uses one of these common values. A
 * size that belongs to one view alone (a 15-point inset, a 150-point top margin) stays a
 * number in that view's style table.
 */
export const space = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
} as const;

/**
 * How far inside its frame a field's or a picker's text starts. A title above such a
 * field is set in by the same amount, so that the title and the text start together.
 */
export const fieldInset = space.md;

export const radius = {
  /** Fields, pickers, buttons and badges. */
  sm: 4,
  /** Cards and their photos. */
  card: 8,
} as const;
