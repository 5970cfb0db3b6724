/*
 * Runs `storeMessageText` over templates paired with lists, records and unusable parameters, and
 * compares the finished sentence.
 */
import { storeMessageText } from './storeMessage';

/**
 * Given only `fieldName` and `fieldValue`, the two "%field2…" marks stay as written.
 */
const NO_ENTITY = 'No such entity with %fieldName = %fieldValue, %field2Name = %field2Value';
const NO_ITEM = "The %1 Cart doesn't contain the %2 item.";

// Values are numbered before unusable ones are dropped, so in `[{ id: 1 }, 7]` the record leaves
// "%1" unfilled and 7 still goes to "%2".
test.each<[string, string, unknown, string]>([
  ['a numbered mark', 'The password needs at least %1 characters.', ['8'], 'The password needs at least 8 characters.'],
  ['two numbered marks, a number among the values', NO_ITEM, ['12', 345], "The 12 Cart doesn't contain the 345 item."],
  ['%10 is not %1 and a 0', '%1, %10', ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'], 'a, j'],
  ['named marks that share a beginning', NO_ENTITY, { fieldName: 'email', fieldValue: 'x@example.com', field2Name: 'websiteId', field2Value: 2 }, 'No such entity with email = x@example.com, websiteId = 2'],
  ['a value holding a mark is not filled again', NO_ENTITY, { fieldName: '%fieldValue', fieldValue: 'v' }, 'No such entity with %fieldValue = v, %field2Name = %field2Value'],
  ['no parameters', NO_ITEM, undefined, NO_ITEM],
  ['fewer values than marks', NO_ITEM, ['12'], "The 12 Cart doesn't contain the %2 item."],
  ['a value that is not a text or a number', NO_ITEM, [{ id: 1 }, 7], "The %1 Cart doesn't contain the 7 item."],
  ['parameters of another form', NO_ITEM, 'cart', NO_ITEM],
])('%s', (_, message, parameters, text) => {
  expect(storeMessageText({ message, parameters })).toBe(text);
});
