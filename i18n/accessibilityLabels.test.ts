/*
 * Checks the label tables and the two functions that fill them. The first test compares the Arabic
 * table with the English one key by key; the others run `fillLabel` and `pictureLabel` on worked
 * cases.
 */
import { a11yAr, a11yEn, fillLabel, pictureLabel, type A11yLabelKey } from './accessibilityLabels';

/**
 * Sorted, because a translation may order its marks differently; repeats are kept, and text
 * without marks gives an empty list.
 */
const marks = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();

describe('accessibility labels', () => {
  test('Arabic names every key English does, with the same marks, and no label is blank', () => {
    const keys = Object.keys(a11yEn) as A11yLabelKey[];
    expect(Object.keys(a11yAr).sort()).toEqual([...keys].sort());
    for (const key of keys) {
      // The key sits in the compared array so that a failure names the label at fault.
      expect([key, a11yEn[key].trim() !== '', a11yAr[key].trim() !== '']).toEqual([key, true, true]);
      expect([key, marks(a11yAr[key])]).toEqual([key, marks(a11yEn[key])]);
    }
  });

  // A mark inside a filled-in value stays as it is, and a mark without a value is left standing.
  test.each([
    ['Picture {n} of {count}', { n: 2, count: 5 }, 'Picture 2 of 5'],
    ['{name}, picture {n} of {count}', { name: 'Lace {n} Bra', n: 1, count: 3 }, 'Lace {n} Bra, picture 1 of 3'],
    ['Picture {n} of {count}', { n: 1 }, 'Picture 1 of {count}'],
  ])('fillLabel(%j)', (template, values, expected) => {
    expect(fillLabel(template, values)).toBe(expected);
  });

  // A lone picture with a title gets just the title; a missing or blank title falls back to the
  // numbered form.
  test.each([
    ['New Arrivals', 2, 3, a11yEn, 'New Arrivals, picture 2 of 3'],
    ['New Arrivals', 1, 1, a11yEn, 'New Arrivals'],
    [undefined, 1, 4, a11yEn, 'Picture 1 of 4'],
    ['  ', 1, 1, a11yEn, 'Picture 1 of 1'],
    ['وصل حديثاً', 1, 2, a11yAr, 'وصل حديثاً، الصورة 1 من 2'],
  ])('pictureLabel(%j, %i, %i)', (title, n, count, labels, expected) => {
    expect(pictureLabel(title, n, count, labels)).toBe(expected);
  });
});
