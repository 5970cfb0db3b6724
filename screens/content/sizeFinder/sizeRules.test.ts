/*
 * Pins which typed measurements count as missing and which line a reply produces, with one table
 * of cases per rule.
 */
import { isMissingMeasure, resultLine } from './sizeRules';

// Text such as abc becomes NaN, which is not 0, so it passes as given.
test.each([
  ['', true],
  ['   ', true],
  ['0', true],
  ['00', true],
  ['0.0', true],
  ['34', false],
  ['abc', false],
])('measurement %p is missing: %p', (text, missing) => {
  expect(isMissingMeasure(text)).toBe(missing);
});

test.each([
  [[{ status: true, message: 'Your size is', your_size: '34B', size_label: 'UK' }], { text: 'Your size is 34B UK', found: true }],
  [[{ status: false, message: 'Measure again' }], { text: 'Measure again ', found: false }],
  [{ message: 'refused' }, null],
  [[], null],
  ['text', null],
])('reply %j gives the line %j', (reply, line) => {
  expect(resultLine(reply)).toEqual(line);
});
