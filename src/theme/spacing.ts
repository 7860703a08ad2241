/** Gaps and paddings. */
export const spacing = {
  xxs: 2,
  xs: 5,
  sm: 10,
  md: 15,
  lg: 20,
  xl: 30,
} as const;

/** Corner radii. */
export const radii = {
  sm: 5,
  md: 10,
  lg: 15,
  xl: 20,
  round: 999,
} as const;
