export { Colors, BrandColors, type BrandColorName } from './colors';
export { Fonts, FontFaces, fontRolesFor, isRTLAtLoad, type FontRoles, type FontFace } from './fonts';
export { TextStyles, TextStyleSheet, typographyLight, VARIANT_NAMES, type VariantName, type TextVariants } from './typography';
export { RtlStyles, flipTextStyles } from './rtl';
export { scale, verticalScale, moderateScale } from './scale';
export { Theme } from './Theme';
export { ThemedText, type ThemedTextProps } from './ThemedText';
