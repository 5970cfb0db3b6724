/*
 * Drives the paging state through the order the screen needs: start a first page, deliver it with
 * its ticket, then ask for a next page and deliver that with the ticket and page number of the
 * request. The functions are pure, so a late or overtaken reply is simulated by passing an older
 * ticket to a newer state. No timers or network are involved.
 */
import {
  emptyGrid,
  firstPageArrived,
  firstPageFailed,
  initialPaging,
  nextPageArrived,
  nextPageRequest,
  startFirstPage,
  type PagingState,
} from './listingPaging';
import type { ListQuery, ProductListItem } from '@/state/catalog/listing';

/**
 * Ids run on from `from`, so `page(11)` follows `page(1)` without overlap and an id shows which
 * page an entry came from.
 */
const page = (from: number, n = 10): ProductListItem[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, sku: `S${from + i}`, name: 'p', thumbnail: '', price: 1, special_price: null, qty: 1 }));
const ids = (s: PagingState) => s.entries.map((e) => (e as { id: number }).id);

/**
 * Some tests compare these two by identity with `toBe`, so the state must hold the very query
 * object it was given.
 */
const byPosition: ListQuery = { category_id: 379, sort_by: 'Position', filter: {} };
const byPrice: ListQuery = { category_id: 379, sort_by: 'price_low_to_high', filter: {} };

/**
 * Page 1 holds 10 entries, so the default count of 100 leaves more to load.
 */
function loaded(query = byPosition, count = 100): PagingState {
  const { state, ticket } = startFirstPage(initialPaging());
  return firstPageArrived(state, ticket, query, page(1), count);
}

/**
 * The reply is applied to `ask.state` and not to `s`, because only the former records the page
 * asked for; against `s` the reply would be ignored. The state must allow a next page, else `ask`
 * is null.
 */
function askAndReceive(s: PagingState, entries: ProductListItem[]): PagingState {
  const ask = nextPageRequest(s)!;
  return nextPageArrived(ask.state, ask.ticket, ask.page, { kind: 'page', entries }).state;
}

test('a first page holding the whole count never asks for page 2', () => {
  const s = loaded(byPosition, 10);
  expect(s.hasMore).toBe(false);
  expect(nextPageRequest(s)).toBeNull();
});

test('paging goes past the count until an empty page', () => {
  // The count of 15 is passed at 20 entries, yet paging goes on. After the first page only an
  // empty page or an error reply ends it, so the short page of 3 does not, and the grid ends with
  // 10 + 10 + 3 = 23 entries.
  let s = loaded(byPosition, 15);
  s = askAndReceive(s, page(11));
  s = askAndReceive(s, page(21, 3));
  expect(s.page).toBe(3);
  expect(s.hasMore).toBe(true);
  s = askAndReceive(s, []);
  expect(s.hasMore).toBe(false);
  expect(ids(s)).toHaveLength(23);
});

test('an error reply ends paging', () => {
  const ask = nextPageRequest(loaded())!;
  const { state } = nextPageArrived(ask.state, ask.ticket, ask.page, { kind: 'end' });
  expect(state.hasMore).toBe(false);
});

test('a failed next page is asked for again, and the counter moves only when it arrives', () => {
  let s = loaded();
  const first = nextPageRequest(s)!;
  expect(first.page).toBe(2);
  expect(nextPageRequest(first.state)).toBeNull(); // one request at a time
  // A failure frees the request slot but leaves `page` at 1, which is why the next request is for
  // page 2 again.
  s = nextPageArrived(first.state, first.ticket, 2, { kind: 'failed' }).state;
  expect(s.page).toBe(1);
  const again = nextPageRequest(s)!;
  expect(again.page).toBe(2);
  const { state, appended } = nextPageArrived(again.state, again.ticket, 2, { kind: 'page', entries: page(11) });
  expect(state.page).toBe(2);
  expect(appended).toHaveLength(10);
});

test('after three pages a sort loads page 1, and the next page is 2 with the new sort', () => {
  let s = loaded();
  s = askAndReceive(s, page(11));
  s = askAndReceive(s, page(21));
  expect(s.page).toBe(3);
  const sort = startFirstPage(s);
  s = firstPageArrived(sort.state, sort.ticket, byPrice, page(501), 100);
  expect(ids(s)[0]).toBe(501);
  const ask = nextPageRequest(s)!;
  expect(ask.page).toBe(2);
  expect(ask.query).toBe(byPrice);
});

test('a next page of the earlier query that answers after a new load started is dropped', () => {
  const s = loaded();
  const ask = nextPageRequest(s)!;
  // Starting from `ask.state` keeps page 2 outstanding while the new load takes ticket 2. The old
  // request still holds ticket 1.
  const sort = startFirstPage(ask.state);
  // Answer while the sort is loading: dropped, nothing else asked meanwhile.
  const during = nextPageArrived(sort.state, ask.ticket, ask.page, { kind: 'page', entries: page(11) });
  expect(during.appended).toEqual([]);
  expect(ids(during.state)).toEqual(ids(s));
  // The late answer did free the slot, but the running first-page load still blocks a next-page
  // request.
  expect(nextPageRequest(during.state)).toBeNull();
  // Answer after the sort's page arrived: dropped too.
  const sorted = firstPageArrived(sort.state, sort.ticket, byPrice, page(501), 100);
  const after = nextPageArrived(sorted, ask.ticket, ask.page, { kind: 'page', entries: page(11) });
  // The same object comes back, since the new first page had already cleared the slot.
  expect(after.state).toBe(sorted);
});

test('a first page of an earlier load is dropped', () => {
  // The second start overwrites `pending` with its own ticket, so only ticket 2 can still deliver.
  const a = startFirstPage(initialPaging());
  const b = startFirstPage(a.state);
  const late = firstPageArrived(b.state, a.ticket, byPosition, page(1), 100);
  expect(late).toBe(b.state);
  expect(firstPageArrived(late, b.ticket, byPrice, page(501), 100).query).toBe(byPrice);
});

test('a failed first page keeps the grid and the query shown, which pages on, and stays failed until the next load', () => {
  let s = askAndReceive(loaded(), page(11));
  // Emptying also clears `hasMore`, so after this failure the grid stays empty and no next page
  // can be asked for.
  const chip = startFirstPage(emptyGrid(s));
  s = firstPageFailed(chip.state, chip.ticket);
  expect(s.busy).toBe(false);
  expect(s.failed).toBe(true);
  expect(startFirstPage(s).state.failed).toBe(false);
  expect(s.entries).toEqual([]);
  expect(s.query).toBe(byPosition);

  const sort = startFirstPage(loaded());
  const failed = firstPageFailed(sort.state, sort.ticket);
  expect(ids(failed)).toHaveLength(10);
  // Here the grid was not emptied, so `hasMore` is still true and paging continues with the old
  // query.
  expect(nextPageRequest(failed)!.query).toBe(byPosition);
});
