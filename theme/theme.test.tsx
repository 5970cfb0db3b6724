/*
 * Checks the text theme from its font roles up to rendered text. The variant builders are called
 * directly with roles for a chosen direction, so both directions can be compared in one run. The
 * assembled theme reads the direction while it loads, so it is loaded afresh for each case with a
 * mocked direction module. The last two groups cover the alignment helper for browsers and the
 * component that merges a named variant with the caller's style.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { fontRolesFor, FontFaces } from './fonts';
import { buildLightVariants, buildTextVariants, VARIANT_NAMES } from './typography';
import { ThemedText } from './ThemedText';
import { readingSideAlign } from './rtl';

/**
 * One face stands in for the title, subtitle and medium roles when the layout runs right to left,
 * so a single constant is enough for those checks.
 */
const ARABIC = 'NotoSansArabic-CondensedSemiBold';

/**
 * Loads a private copy of the theme for one direction. The isolated registry makes the module code
 * run again instead of returning a cached copy, and the mock must be registered before the require
 * because the styles are built during loading.
 */
function loadThemeWithDirection(rtl: boolean) {
  let theme: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted above the imports as jest.mock is, so its factory can use the rtl
    // argument.
    jest.doMock('./direction', () => ({ isLayoutRTL: () => rtl }));
    theme = require('./index');
  });
  // The isolateModules callback runs synchronously, so theme is already assigned here and the
  // assertion holds.
  return theme!;
}

describe('text variants', () => {
  test('there are 26 variants and every one has a colour and a size', () => {
    // The count is pinned, so adding or removing a variant means changing this number too.
    expect(VARIANT_NAMES).toHaveLength(26);
    const v = buildTextVariants(fontRolesFor(false));
    for (const name of VARIANT_NAMES)
      expect(v[name]).toEqual(expect.objectContaining({ color: expect.any(String), fontSize: expect.any(Number) }));
  });

  test.each([false, true])('rtl=%s: Regular variants name no font; the others follow the direction', (rtl) => {
    const sheets = [buildTextVariants(fontRolesFor(rtl)), buildLightVariants(fontRolesFor(rtl))];
    for (const v of sheets) {
      for (const name of VARIANT_NAMES) {
        // The check goes by name: a variant without a font role must have Regular in its name, and
        // one with a role must not.
        if (name.includes('Regular')) expect(v[name].fontFamily).toBeUndefined();
        else if (rtl) expect(v[name].fontFamily).toBe(ARABIC);
        else expect([FontFaces.titleLatin, FontFaces.robotoBold, FontFaces.robotoMedium]).toContain(v[name].fontFamily);
      }
    }
  });

  test('left to right, the title, subtitle and medium roles are distinct faces', () => {
    const v = buildTextVariants(fontRolesFor(false));
    expect(v.pinkTitleBold14.fontFamily).toBe('Raleway-Bold');
    expect(v.pinkSubTitle14.fontFamily).toBe('Roboto-Bold');
    expect(v.pinkMedium14.fontFamily).toBe('Roboto-Medium');
  });

  test('the text component sheet scales the largest pink title and sets the prices in the medium role', () => {
    const roles = fontRolesFor(false);
    const plain = buildTextVariants(roles);
    // Doubling replaces the screen-based scaling, so the expected size does not depend on the test
    // device: 18 becomes 36, while the plain sheet keeps 18.
    const light = buildLightVariants(roles, (s) => s * 2);
    expect(plain.pinkTitleBold18.fontSize).toBe(18);
    expect(light.pinkTitleBold18.fontSize).toBe(36);
    expect(plain.productPrice).toEqual({ fontFamily: 'Roboto-Bold', color: '#f04d7f', fontSize: 20, alignSelf: 'center' });
    expect(light.productPrice.fontFamily).toBe('Roboto-Medium');
    expect(plain.productWasPrice).toMatchObject({ fontFamily: 'Roboto-Bold', textDecorationLine: 'line-through', alignSelf: 'center' });
    expect(light.productWasPrice.fontFamily).toBe('Roboto-Medium');
    // every other variant is the same in both sheets
    for (const name of VARIANT_NAMES.filter((n) => !['pinkTitleBold18', 'productPrice', 'productWasPrice'].includes(n))) {
      // Guards against an override in the light sheet leaking into a variant outside the three
      // named above.
      expect(light[name]).toEqual(plain[name]);
    }
  });
});

describe('the theme as loaded', () => {
  // Font, rotation and alignment are checked together in each row because they must all turn with
  // the same direction flag.
  test.each([
    [false, 'Raleway-Bold', '0deg', 'left'],
    [true, ARABIC, '180deg', 'right'],
  ])('rtl=%s', (rtl, titleFont, rotation, align) => {
    const t = loadThemeWithDirection(rtl);
    expect(t.TextStyles.pinkTitleBold18).toMatchObject({ fontFamily: titleFont, fontSize: 18 });
    expect(t.TextStyleSheet.pinkTitleBold18).toEqual(t.TextStyles.pinkTitleBold18);
    expect(t.Theme.LightTheme.typographyLight.blackMedium12.fontFamily).toBe(rtl ? ARABIC : 'Roboto-Medium');
    expect(t.RtlStyles.flipImgae).toEqual({ transform: [{ rotateY: rotation }] });
    expect(t.flipTextStyles.flipText).toEqual({ textAlign: align });
    expect(t.Theme.Colors).toEqual({ Secondary: '#f04d7f', Primary: '#f04d7f' });
  });
});

describe('reading side of a text in a browser', () => {
  // An undefined result means the helper sets no side. Right to left, a missing, auto or left
  // alignment becomes right, unless the style itself asks for ltr writing; right, center and
  // justify are left as they are.
  test.each([
    [false, {}, undefined],
    [false, { textAlign: 'left' }, undefined],
    [true, {}, 'right'],
    [true, { textAlign: 'auto' }, 'right'],
    [true, { textAlign: 'left' }, 'right'],
    [true, { textAlign: 'left', writingDirection: 'rtl' }, 'right'],
    [true, { textAlign: 'left', writingDirection: 'ltr' }, undefined],
    [true, { writingDirection: 'ltr' }, undefined],
    [true, { textAlign: 'right' }, undefined],
    [true, { textAlign: 'center' }, undefined],
    [true, { textAlign: 'justify' }, undefined],
  ] as const)('rtl=%s %j sets %s', (rtl, style, side) => {
    expect(readingSideAlign(style, rtl)).toBe(side);
  });
});

describe('ThemedText', () => {
  // Reduces a style prop to one plain object. Wrapping it in an array lets a single style and a
  // nested list take the same path, falsy entries are dropped, and later styles win as they do in
  // React Native.
  const flat = (el: ReturnType<typeof screen.getByText>) => Object.assign({}, ...[el.props.style].flat(3).filter(Boolean));

  test('defaults to blackRegular14 and lays the caller style over the variant', () => {
    render(
      <>
        <ThemedText>plain</ThemedText>
        <ThemedText variant="pinkTitleBold16" style={{ color: '#123456', fontSize: 30, marginTop: 4 }} numberOfLines={1}>
          over
        </ThemedText>
      </>,
    );
    // There is no fontFamily here because the Regular variants have no font role.
    expect(flat(screen.getByText('plain'))).toEqual({ color: '#000000', fontSize: 14 });
    const over = screen.getByText('over');
    // The caller's colour and size replace the variant's pink and 16, marginTop is added, and the
    // font survives because the caller does not set one.
    expect(flat(over)).toEqual({ fontFamily: 'Raleway-Bold', color: '#123456', fontSize: 30, marginTop: 4 });
    expect(over.props.numberOfLines).toBe(1);
  });

  // The first name differs from a real variant only in its capital P, so lookup is case-sensitive.
  // The second exists on every plain object through its prototype, so an inherited member must not
  // count as a variant.
  test.each(['PinkTitleBold16', 'toString', 'nonsense'])('unknown variant %s gives only the caller style', (variant) => {
    render(
      <ThemedText variant={variant} style={{ marginLeft: 2 }}>
        x
      </ThemedText>,
    );
    expect(flat(screen.getByText('x'))).toEqual({ marginLeft: 2 });
  });
});
