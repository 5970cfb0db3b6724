import { isLayoutRTL } from './direction';

/** Font faces the app names in its styles. */
export const FontFaces = {
  titleLatin: 'Raleway-Bold',
  robotoBold: 'Roboto-Bold',
  robotoMedium: 'Roboto-Medium',
  arabic: 'NotoSansArabic-CondensedSemiBold',
} as const;

export type FontFace = (typeof FontFaces)[keyof typeof FontFaces];

export interface FontRoles {
  title: FontFace;
  subtitle: FontFace;
  medium: FontFace;
}

/** The three font roles for a layout direction: the Arabic face serves every role right to left. */
export function fontRolesFor(rtl: boolean): FontRoles {
  if (rtl) return { title: FontFaces.arabic, subtitle: FontFaces.arabic, medium: FontFaces.arabic };
  return { title: FontFaces.titleLatin, subtitle: FontFaces.robotoBold, medium: FontFaces.robotoMedium };
}

/** Whether the layout ran right to left when the theme loaded; a direction change restarts the app. */
export const isRTLAtLoad: boolean = isLayoutRTL();

export const Fonts: FontRoles = fontRolesFor(isRTLAtLoad);
