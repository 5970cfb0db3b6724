/*
 * Pins how banner links and chip screens are parsed, and where the two differ.
 */
import { bannerTarget, chipScreenTarget } from './listingTargets';

// Banners take the text after the last dash, so "cat-plp-bras-9" gives "9".
test.each([
  ['plp-386', { kind: 'plp', categoryId: '386' }],
  ['cat-plp-bras-9', { kind: 'plp', categoryId: '9' }],
  ['pdp-LUPJ2093', { kind: 'pdp', sku: 'LUPJ2093' }],
  ['pdp-LU-BRA-1001', { kind: 'pdp', sku: '1001' }],
  ['cms-bra-guide', { kind: 'none' }],
  ['screen-Club', { kind: 'none' }],
  [undefined, { kind: 'none' }],
])('banner target %p', (target, expected) => {
  expect(bannerTarget(target)).toEqual(expected);
});

// Chips take the second piece, so "plp-386-extra" still gives "386", and text without a dash gives
// an empty route name.
test.each([
  ['plp-386', { kind: 'plp', categoryId: '386' }],
  ['plp-386-extra', { kind: 'plp', categoryId: '386' }],
  ['pdp-LU-BRA-1001', { kind: 'pdp', sku: 'LU' }],
  ['screen-SizeFinder', { kind: 'route', name: 'SizeFinder' }],
  ['Club', { kind: 'route', name: '' }],
])('chip screen %p', (screen, expected) => {
  expect(chipScreenTarget(screen)).toEqual(expected);
});
