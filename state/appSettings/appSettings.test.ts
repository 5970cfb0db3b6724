/*
 * Runs `appSettingsOf` over each reply shape in one table, pinning which ones mean maintenance,
 * which yield an entry and which yield nothing to check.
 */
import { appSettingsOf } from './appSettings';

const entry = { ios_version: '2.0.0', forceUpdate: false };

// The flag is tested for truthiness before index 0 is read, so `1` beside a readable entry still
// gives maintenance.
test.each([
  ['null', null, { maintenance: true }],
  ['maintenance flag', { maintananceMode: true }, { maintenance: true }],
  ['maintenance flag as 1', { maintananceMode: 1, 0: entry }, { maintenance: true }],
  ['flag off, no entry', { maintananceMode: false }, { maintenance: false, entry: null }],
  ['an error reply', { message: 'Not found' }, { maintenance: false, entry: null }],
  ['an empty list', [], { maintenance: false, entry: null }],
  ['a text', 'down', { maintenance: false, entry: null }],
  ['the list form', [entry], { maintenance: false, entry }],
  ['an object with entry "0"', { 0: entry }, { maintenance: false, entry }],
])('%s', (_name, reply, settings) => {
  expect(appSettingsOf(reply)).toEqual(settings);
});
