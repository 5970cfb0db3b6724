/*
 * Runs the history and detail screens inside the app against the test shop, checking both what is
 * on screen and which requests the shop received. Most cases go through openOrder, which starts at
 * the history and presses a real card, so the list record and the detail read both take their
 * normal path. Expected values come from the store's state rather than from fixed order numbers.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { focused } from '@/test/renderApp';
import { eventually, onScreen, openCustomerTile, settle, useAccountTests } from '@/test/accountApp';
import { orderDetailFailure, type AppStore } from '@/state';

const { shop, toasts } = useAccountTests();
type Json = Record<string, any>;

/**
 * Gives only the bodies of POST requests to exactly this path, in the order the shop lists them.
 */
const posts = (path: string): Promise<Json[]> =>
  act(async () => (await shop().requests()).filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body as Json));

/** Signs Layla in, opens her orders and the order of the given status (the newest such). */
async function openOrder(status: string): Promise<{ store: AppStore; id: string }> {
  const store = await openCustomerTile('Myorders');
  await eventually(() => expect(onScreen('Myorders').getByTestId('orders-recent')).toBeTruthy());
  const orders = store.getState().myOrders.orders as Json[];
  // The list runs oldest first, so the search goes over a reversed copy; reversing in place would
  // change the array held in the store. The shop must have an order of this status.
  const order = [...orders].reverse().find((o) => o.status === status)!;
  fireEvent.press(onScreen('Myorders').getByTestId(`order-card-${order.increment_id}`));
  // The subtotal row is rendered only once the read has finished with a detail, which makes it the
  // sign that the lines can be used.
  await eventually(() => expect(onScreen('OrderDetail').getByTestId('order-subtotal')).toBeTruthy());
  // The id is returned as text because the request path and the return body both carry it that
  // way.
  return { store, id: String(order.entity_id) };
}

test('the history lists the ten newest first, then three past orders and the rest on request', async () => {
  const store = await openCustomerTile('Myorders');
  await eventually(() => expect(onScreen('Myorders').getByTestId('orders-past')).toBeTruthy());
  const orders = store.getState().myOrders.orders as Json[];
  const shownIds = (block: string) =>
    within(onScreen('Myorders').getByTestId(block))
      .queryAllByTestId(/^order-card-/)
      .map((n) => String(n.props.testID).slice('order-card-'.length));
  const newestFirst = [...orders].reverse().map((o) => String(o.increment_id));
  expect(shownIds('orders-recent')).toEqual(newestFirst.slice(0, 10));
  expect(shownIds('orders-past')).toEqual(newestFirst.slice(10, 13));
  // Thirteen are already visible, ten recent and three past, so the caption counts the rest.
  expect(onScreen('Myorders').getByText(`SHOW ${orders.length - 13} MORE`)).toBeTruthy();
});

test('a pending order is cancelled at once and the screen goes back to the list', async () => {
  const { id } = await openOrder('pending');
  fireEvent.press(onScreen('OrderDetail').getByTestId('order-action'));
  await eventually(() => expect(focused().screen).toBe('Myorders'));
  expect(toasts).toContain('Order is cancelled');
  // Exactly one request shows that a single press cancels the order without a second call.
  expect((await act(async () => (await shop().requests()).filter((r) => r.path === `orders/${id}/cancel`))).length).toBe(1);
});

test('a return checks the comment, then sends the picked line with its reason and refund figure', async () => {
  const { store, id } = await openOrder('complete');
  const detail = onScreen('OrderDetail');
  // Free lines are left out just as the screen leaves them out; otherwise the chosen line might
  // have no checkbox to press. It must also be returnable, since the other boxes ignore presses.
  const line = ((store.getState().myOrders.items as Json[]).filter((l) => l.price !== 0)).find((l) => l.extension_attributes.item_return_status === 'true')!;
  fireEvent.press(detail.getByTestId(`order-pick-${line.sku}`));
  await settle();
  expect(detail.getByTestId('order-refund')).toHaveTextContent(new RegExp(String(line.price * line.qty_ordered)));
  fireEvent.press(detail.getByTestId(`order-reason-${line.sku}`));
  await settle();
  fireEvent.press(detail.getByTestId(`order-reason-${line.sku}-item-RET3`));
  // Three characters fall short of the minimum of five, so this press must show the message and
  // send nothing. The later 'It tore' has seven and goes through, with the pick and the reason
  // RET3 still in place.
  fireEvent.changeText(detail.getByTestId('order-comment'), 'bad');
  fireEvent.press(detail.getByTestId('order-action'));
  await settle();
  expect(detail.getByText('Enter at least 5 characters')).toBeTruthy();
  expect(await posts('return-order')).toEqual([]);
  fireEvent.changeText(detail.getByTestId('order-comment'), 'It tore');
  fireEvent.press(detail.getByTestId('order-action'));
  await eventually(() => expect(focused().screen).toBe('Myorders'));
  expect(await posts('return-order')).toEqual([{ order_id: id, item: [`${line.sku}-RET3`], qty: [`${line.sku}-${line.qty_ordered}`], comments: 'It tore' }]);
});

test('a canceled order shows its lines and charges with no boxes and no button', async () => {
  await openOrder('canceled');
  const detail = onScreen('OrderDetail');
  expect(detail.queryAllByTestId(/^order-line-/).length).toBeGreaterThan(0);
  expect(detail.queryAllByTestId(/^order-pick-/)).toEqual([]);
  expect(detail.queryByTestId('order-action')).toBeNull();
});

test('a failed detail read shows the store message instead of an endless indicator', async () => {
  const { store } = await openOrder('complete');
  // Puts the failure into the store after a good read. The screen shows the message only when no
  // detail is held, so this also depends on the failure clearing the earlier detail.
  act(() => void store.dispatch(orderDetailFailure({ message: 'No such entity.' })));
  await settle();
  expect(onScreen('OrderDetail').queryByTestId('order-loading')).toBeNull();
  expect(onScreen('OrderDetail').getByText('No such entity.')).toBeTruthy();
});
