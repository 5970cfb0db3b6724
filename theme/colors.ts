/** The accent colour under its two names; the shared widgets, busy indicators and buttons take it. */
export const Colors = {
  Secondary: '#f04d7f',
  Primary: '#f04d7f',
} as const;

/** The two brands' colours, selected and not selected. */
export const BrandColors = {
  luPink: '#f9ced7',
  luUnSelectedPink: '#f9ebee',
  kiPink: '#f04d7f',
  kiUnSelectedPink: '#f6a3bd',
} as const;

export type BrandColorName = keyof typeof BrandColors;
