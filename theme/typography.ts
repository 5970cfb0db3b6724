/*
 * Turns a table of named variants into React Native text styles. Each row gives a font role,
 * colour and size, and the roles passed in decide the actual font face, so one table serves both
 * layout directions. One builder follows the table as it stands; the other starts from that result
 * and replaces three entries. The exported sheets are built once, when the module loads, from the
 * roles in Fonts.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { Fonts, type FontRoles } from './fonts';
import { moderateScale } from './scale';

/**
 * Null means the style names no font at all.
 */
type Role = keyof FontRoles | null;

/**
 * The extra styles are applied last, so a key repeated there would override the font, colour or
 * size.
 */
interface VariantSpec {
  role: Role;
  color: string;
  size: number;
  extra?: TextStyle;
}

const PINK = '#f04d7f';
const BLACK = '#000000';
const WHITE = '#ffffff';
const GREY = '#969696';

/**
 * Centres the text element within its parent; it does not align the lines inside the element.
 */
const centred: TextStyle = { alignSelf: 'center' };

// The named text variants: a font role (none for the Regular family, which keeps the platform's
// default font), a colour and a size in density-independent points.
const VARIANTS = {
  pinkTitleBold18: { role: 'title', color: PINK, size: 18 },
  pinkTitleBold16: { role: 'title', color: PINK, size: 16 },
  pinkTitleBold14: { role: 'title', color: PINK, size: 14 },
  blackTitleBold18: { role: 'title', color: BLACK, size: 18 },
  blackTitleBold16: { role: 'title', color: BLACK, size: 16 },
  blackTitleBold14: { role: 'title', color: BLACK, size: 14 },
  pinkSubTitle16: { role: 'subtitle', color: PINK, size: 16 },
  pinkSubTitle14: { role: 'subtitle', color: PINK, size: 14 },
  blackSubTitle16: { role: 'subtitle', color: BLACK, size: 16 },
  blackSubTitle14: { role: 'subtitle', color: BLACK, size: 14 },
  whiteSubTitle16: { role: 'subtitle', color: WHITE, size: 16 },
  whiteSubTitle14: { role: 'subtitle', color: WHITE, size: 14 },
  pinkMedium14: { role: 'medium', color: PINK, size: 14 },
  pinkMedium12: { role: 'medium', color: PINK, size: 12 },
  blackMedium14: { role: 'medium', color: BLACK, size: 14 },
  blackMedium12: { role: 'medium', color: BLACK, size: 12 },
  whiteMedium14: { role: 'medium', color: WHITE, size: 14 },
  whiteMedium12: { role: 'medium', color: WHITE, size: 12 },
  pinkRegular18: { role: null, color: PINK, size: 18 },
  pinkRegular14: { role: null, color: PINK, size: 14 },
  pinkRegular12: { role: null, color: PINK, size: 12 },
  blackRegular14: { role: null, color: BLACK, size: 14 },
  blackRegular12: { role: null, color: BLACK, size: 12 },
  whiteButtonCaptionBold16: { role: 'medium', color: WHITE, size: 16 },
  productPrice: { role: 'subtitle', color: PINK, size: 20, extra: centred },
  productWasPrice: { role: 'subtitle', color: GREY, size: 20, extra: { ...centred, textDecorationLine: 'line-through' } },
} satisfies Record<string, VariantSpec>;

/**
 * Taken from the table's keys, so a new row extends this type, the name list and the sheets
 * together.
 */
export type VariantName = keyof typeof VARIANTS;
export type TextVariants = Record<VariantName, TextStyle>;

export const VARIANT_NAMES = Object.keys(VARIANTS) as VariantName[];

/**
 * The role and size default to the variant's own values, so a caller can replace either and still
 * keep the colour and extras. With a null role the spread adds nothing, leaving fontFamily absent.
 */
function styleOf(variant: VariantSpec, roles: FontRoles, role: Role = variant.role, size: number = variant.size): TextStyle {
  return {
    ...(role ? { fontFamily: roles[role] } : null),
    color: variant.color,
    fontSize: size,
    ...variant.extra,
  };
}

/** The variants exactly as listed, for the given font roles. */
export function buildTextVariants(roles: FontRoles): TextVariants {
  // The cast holds only because the loop fills every name before the object is returned.
  const out = {} as TextVariants;
  for (const name of VARIANT_NAMES) out[name] = styleOf(VARIANTS[name], roles);
  return out;
}

/**
 * The variants of the text component: the largest pink title follows the screen size, and the
 * two price variants take the medium font role.
 */
export function buildLightVariants(roles: FontRoles, scaleSize: (size: number) => number = moderateScale): TextVariants {
  // A fresh object on each call, so the replacements below cannot reach a sheet built elsewhere.
  const out = buildTextVariants(roles);
  // The 18 repeats the table's size, so change both together. With the default scaling, if full
  // scaling gave 20, the result would be 18 + (20 - 18) * 0.5 = 19.
  out.pinkTitleBold18 = styleOf(VARIANTS.pinkTitleBold18, roles, 'title', scaleSize(18));
  // Only the role changes: the pink colour, size 20 and centring still come from the table.
  out.productPrice = styleOf(VARIANTS.productPrice, roles, 'medium');
  out.productWasPrice = styleOf(VARIANTS.productWasPrice, roles, 'medium');
  return out;
}

export const TextStyles = StyleSheet.create(buildTextVariants(Fonts));
export const TextStyleSheet = StyleSheet.create(buildTextVariants(Fonts));
/**
 * Scaling runs here once, so a later change of screen size does not alter this sheet.
 */
export const typographyLight = StyleSheet.create(buildLightVariants(Fonts));
