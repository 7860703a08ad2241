/** Font sizes, smallest first. */
export const fontSizes = {
  micro: 8,
  tiny: 9,
  xs: 11,
  sm: 12,
  caption: 13,
  body: 14,
  md: 15,
  lg: 16,
  title: 17,
  xl: 18,
  xxl: 20,
  heading: 22,
  display: 30,
  hero: 40,
} as const;
