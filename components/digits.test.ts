/*
 * Runs latinDigits over a table of typed texts, from both Arabic digit ranges to mixed and empty
 * input, comparing exact results.
 */
import { latinDigits } from './digits';

describe('latinDigits', () => {
  test.each([
    ['Arabic-Indic', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Eastern Arabic-Indic', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['Latin', '0123456789', '0123456789'],
    ['mixed, with what is not a digit kept', '+٩٧١ 5۵-١a', '+971 55-1a'],
    ['no digits', 'أبج', 'أبج'],
    ['nothing', '', ''],
  ])('%s', (_kind, typed, read) => {
    expect(latinDigits(typed)).toBe(read);
  });
});
