// The type and spacing steps the screens are laid out in. Sizes are points before the kit's
// scaling; a screen picks a step by what the text or the gap is for, never a bare number.

/** Font sizes: body text is `base` (the kit's base size); headings follow the theme's h1–h3. */
export const fontSizes = {
  tiny: 11,
  caption: 12,
  small: 13,
  label: 14,
  base: 15,
  lead: 16,
  subtitle: 17,
  title: 18,
  headline: 20,
  display: 22,
  hero: 24,
} as const;

/** Gaps, margins and paddings. */
export const space = {
  hair: 2,
  xxs: 4,
  xs: 6,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 14,
  xxl: 16,
  section: 20,
  block: 24,
  wide: 32,
  page: 40,
} as const;

export type FontSize = keyof typeof fontSizes;
export type Space = keyof typeof space;
