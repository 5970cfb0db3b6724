/*
 * Pins down the pure order rules without rendering a screen: how the history splits, how dates and
 * amounts print, and what a return refunds and sends. The history cases pass orderBlocks into
 * pastShown, as the history screen does. The refund and body cases share one filtered list, so
 * their picks are indexed by the two lines that remain, not by the three raw ones.
 */
import { amountText, lineTotal, orderBlocks, orderDateText, pastShown, refundOf, returnBody, shownLines } from './orderRules';

/**
 * Ids rise from 1, oldest first, which is the order orderBlocks expects.
 */
const orders = (n: number) => Array.from({ length: n }, (_, i) => ({ entity_id: i + 1 }));
const ids = (list: { entity_id?: unknown }[]) => list.map((o) => o.entity_id);

describe('order history blocks', () => {
  test.each<[string, number, number, unknown[], unknown[], number]>([
    ['fifteen orders, first three past', 15, 3, [15, 14, 13, 12, 11, 10, 9, 8, 7, 6], [5, 4, 3], 2],
    ['fifteen orders, all past shown', 15, 5, [15, 14, 13, 12, 11, 10, 9, 8, 7, 6], [5, 4, 3, 2, 1], 0],
    ['ten orders leave no past one', 10, 3, [10, 9, 8, 7, 6, 5, 4, 3, 2, 1], [], 0],
    ['three orders', 3, 3, [3, 2, 1], [], 0],
  ])('%s', (_, n, shownCount, recent, past, more) => {
    const blocks = orderBlocks(orders(n));
    const view = pastShown(blocks.past, shownCount);
    expect([ids(blocks.recent), ids(view.shown), view.more, view.caption]).toEqual([recent, past, more, `SHOW ${more} MORE`]);
  });
});

// Month 13 has the right shape but no entry in the month table, so the text comes back unchanged.
test.each([
  ['2024-01-05 23:30:00', 'Jan 05 2024'],
  ['2023-12-31 00:00:01', 'Dec 31 2023'],
  ['2024-13-01 10:00:00', '2024-13-01 10:00:00'],
  ['', ''],
])('order date %p prints %p', (at, text) => expect(orderDateText(at)).toBe(text));

describe('refund and return body', () => {
  const lines = [
    { sku: 'SKU1', price: 40, qty_ordered: 2 },
    { sku: 'GIFT', price: 0, qty_ordered: 1 },
    { sku: 'SKU2', price: 15.5, qty_ordered: 1 },
  ];
  const shown = shownLines(lines);

  test('free lines are not shown', () => expect(shown.map((l) => l.sku)).toEqual(['SKU1', 'SKU2']));

  test.each<[string, boolean[], number]>([
    ['none picked', [false, false], 0],
    ['a line of two pieces gives both back', [true, false], 80],
    ['both picked', [true, true], 95.5],
  ])('refund: %s', (_, picked, figure) => expect(refundOf(shown, picked)).toBe(figure));

  // lineTotal works in cents: 19.99 becomes 1999, times 3 is 5997, and dividing by 100 gives
  // 59.97. A whole result such as 238 prints without decimals.
  test.each<[number, number, string]>([
    [119, 2, '238'],
    [19.99, 3, '59.97'],
    [71, 1, '71'],
  ])("a line's total: %p for each of %p pieces prints %p", (price, qty, total) => {
    expect(amountText(lineTotal({ sku: 'SKU1', price, base_price: price, qty_ordered: qty }))).toBe(total);
  });

  test('the body names the picked lines in line order, with reason and whole quantity', () => {
    const body = returnBody(7, shown, [{ checked: true, reason: 'RET3' }, { checked: false, reason: 'RET1' }], 'Too small');
    expect(body).toEqual({ order_id: '7', item: ['SKU1-RET3'], qty: ['SKU1-2'], comments: 'Too small' });
  });

  // An empty picks array is accepted: a line without an entry counts as not picked.
  test('no line picked sends empty lists', () => {
    expect(returnBody(7, shown, [], 'hello')).toEqual({ order_id: '7', item: [], qty: [], comments: 'hello' });
  });
});
