/*
 * Pins the exact category request path and how a reply is reduced to its list.
 */
import { CATEGORY_LIST_PATH, categoryItems, type CategoryEntry } from './categories';

test('the request asks for the whole list by position, and a reply without items is an empty list', () => {
  const list: CategoryEntry[] = [{ id: 3, parent_id: 1, name: 'Kiora' }];
  expect(CATEGORY_LIST_PATH).toBe(
    'categories/list?searchCriteria[pageSize]=600&searchCriteria[sortOrders][0][field]=position&searchCriteria[sortOrders][0][direction]=ASC',
  );
  expect(categoryItems({ message: 'refused' })).toEqual([]);
  // `toBe` asks for the same array: the items are handed on uncopied.
  expect(categoryItems({ items: list })).toBe(list);
});
