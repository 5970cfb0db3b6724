/*
 * Runs the cart stock check and the reservation routes end to end against a local shop. Most calls
 * go through the app's own request function, so the tests see the reply the checkout would get,
 * and a refusal comes back as an object with a message, not as a thrown error. The short helpers
 * each post to one route. The tests chain them: fill a cart, hold it, start its timer, then
 * compare the stock that another cart sees. Carts, holds and the reservation length live in the
 * shop, so the order of calls within a test matters.
 */
import { useShop, storeKeys } from '../../test/localshop';
import { GetDataFromServer } from '../../services/api';
import { CalculateSeconds, JUST_EXPIRED, LONG_EXPIRED } from '../../state/checkout/reservationClock';
import { setReservationLength } from '../reservations';
import devSettings from '../../settings.dev.json';

const shop = useShop();
type Json = Record<string, any>;

/**
 * Leaves the body out when it is undefined, which is not the same as sending an empty object. With
 * customer true the call carries the stored customer token, otherwise the guest token, and the
 * refusal cases below depend on that switch.
 */
const call = <T = Json>(path: string, method: string, body?: unknown, customer = false) =>
  GetDataFromServer<T>(path, method, body === undefined ? undefined : JSON.stringify(body), 'test => ', customer);

const slippers = (qty = 1) => ({ cartItem: { sku: 'LU-SLP-2985', qty } });
/**
 * A configurable product is added by its parent sku and its chosen options. Size "168" with the
 * fixed option value "49" becomes the child LU-BRT-1241-BLK-XS, and that child sku is the key the
 * stock check answers with.
 */
const bra = (size: string, qty = 1) => ({
  cartItem: {
    sku: 'LU-BRT-1241',
    qty,
    product_option: { extension_attributes: { configurable_item_options: [{ option_id: '141', option_value: size }, { option_id: '93', option_value: '49' }] } },
  },
});

async function guestCartWith(...items: Json[]): Promise<string> {
  const id = await call<string>('guest-carts', 'POST', {});
  // Each item is awaited before the next, so the cart is complete when its id is returned.
  for (const item of items) await call(`guest-carts/${id}/items`, 'POST', item);
  return id;
}

const check = async (id: string, flag = 'GUEST', customer = false) => {
  const reply = await call<unknown>('qorvanta_locateitem/getvalidatequoteitems', 'POST', { id, flag }, customer);
  // A successful check answers a JSON text that still has to be parsed, while a refusal is already
  // an object and is passed on as it is.
  return typeof reply === 'string' ? (JSON.parse(reply) as Record<string, { AVAILABLE_QTY: number }>) : (reply as Json);
};
const release = (quoteId: string) => call('qorvanta_reservation/deletereservedata', 'POST', { quoteId });
const hold = (quoteId: string) => call('qorvanta_reservation/updatereservedata', 'POST', { quoteId });
/**
 * An empty t starts a reservation of the set length; a number such as "3" makes it end that many
 * minutes from now.
 */
const timer = (quoteId: string, t: string) => call<Json[]>('qorvanta_reservation/updatereservetimer', 'POST', { quoteId, timer: t });

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await storeKeys({ brand: 'LU', country: 'uae', language: 'en' });
});
// Also puts console.log back, which is silenced before each test.
afterEach(() => jest.restoreAllMocks());

test('the stock check answers a text of the children less what other running reservations hold', async () => {
  const mine = await guestCartWith(slippers(1), bra('168', 1));
  const raw = await call<unknown>('qorvanta_locateitem/getvalidatequoteitems', 'POST', { id: mine, flag: 'GUEST' });
  expect(typeof raw).toBe('string');
  const before = await check(mine);
  expect(Object.keys(before).sort()).toEqual(['LU-BRT-1241-BLK-XS', 'LU-SLP-2985']);
  const stock = before['LU-SLP-2985'].AVAILABLE_QTY;
  // The next steps expect one unit less, so there must be more than one for that to leave a real
  // count.
  expect(stock).toBeGreaterThan(1);

  // Another cart holds one pair: this cart sees one less; its own hold changes nothing for itself.
  const other = await guestCartWith(slippers(1));
  await hold(other);
  await timer(other, '');
  // This cart is held without a timer call, yet the other cart must still see its unit taken. With
  // a stock of 10, each cart is told 9, not 8, because a cart's own hold is left out of its count.
  await hold(mine);
  expect((await check(mine))['LU-SLP-2985'].AVAILABLE_QTY).toBe(stock - 1);
  expect((await check(other))['LU-SLP-2985'].AVAILABLE_QTY).toBe(stock - 1);

  // Released, the units are free again.
  await release(other);
  expect((await check(mine))['LU-SLP-2985'].AVAILABLE_QTY).toBe(stock);

  // A hold whose end has passed frees them too.
  setReservationLength(shop().shop, -30);
  // The length is now -30, so the timer call writes an end that has already passed. The full stock
  // is expected although nobody released the hold.
  await hold(other);
  await timer(other, '');
  expect((await check(mine))['LU-SLP-2985'].AVAILABLE_QTY).toBe(stock);
});

test('a customer checks her own active cart by number with her token; the guest road needs the guest token', async () => {
  const token = await call<string>('integration/customer/token', 'POST', { username: 'layla@example.com', password: devSettings.localshopDemoPassword });
  // Calls made with customer set to true need this stored token, so it has to be in place before
  // the cart is created.
  await storeKeys({ userToken: token });
  const cartId = await call<number>('carts/mine', 'POST', {}, true);
  await call('carts/mine/items', 'POST', slippers(2), true);
  expect((await check(String(cartId), 'REG', true))['LU-SLP-2985'].AVAILABLE_QTY).toBeGreaterThan(0);

  const guest = await guestCartWith(slippers(1));
  // Each row holds a name, the body, whether the customer token is sent, and the expected message.
  // Placeholders such as %fieldName stay unfilled in the message. A wrong kind of token is refused
  // before the cart is looked up, and a cart that is not hers gets the same text as one that does
  // not exist.
  const refusals: [string, unknown, boolean, string][] = [
    ['another cart by number', { id: String(cartId + 1000), flag: 'REG' }, true, 'No such entity with %fieldName = %fieldValue'],
    ['REG with the guest token', { id: String(cartId), flag: 'REG' }, false, "The consumer isn't authorized to access %resources."],
    ['a guest id as REG', { id: guest, flag: 'REG' }, true, 'No such entity with %fieldName = %fieldValue'],
    ['GUEST with a customer token', { id: guest, flag: 'GUEST' }, true, "The consumer isn't authorized to access %resources."],
    ['the customer cart as GUEST', { id: String(cartId), flag: 'GUEST' }, false, 'No such entity with %fieldName = %fieldValue'],
    ['an unknown flag', { id: guest, flag: 'OTHER' }, false, 'The flag must be "REG" or "GUEST".'],
    ['no id', { flag: 'GUEST' }, false, '"%fieldName" is required. Enter and try again.'],
  ];
  for (const [name, body, customer, message] of refusals) {
    const reply = await call('qorvanta_locateitem/getvalidatequoteitems', 'POST', body, customer);
    // The name sits on both sides of the comparison only so that a failure shows which row broke.
    expect({ name, reply }).toEqual({ name, reply: expect.objectContaining({ message }) });
  }
});

test('the timer starts a reservation of the set length and "3" ends it three minutes from now, on the store clock', async () => {
  const id = await guestCartWith(slippers(1));
  // Read before the request, so that the remaining time is measured from a fixed moment and not
  // from when the reply arrives.
  const at = Date.now();
  const started = await timer(id, '');
  const end: string = started[0].timer.end_time;
  expect(end).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  // Read with the store's +04:00 offset, the end lies 15 minutes ahead.
  const left = CalculateSeconds(end, at);
  // The end time carries whole seconds only, so a narrow range is accepted instead of one figure:
  // above 895 and up to 900 seconds.
  expect(left).toBeGreaterThan(15 * 60 - 5);
  expect(left).toBeLessThanOrEqual(15 * 60);

  // The three minutes count from now and replace the running end. About 180 seconds must remain,
  // not 15 + 3 minutes.
  const extended = await timer(id, '3');
  expect(CalculateSeconds(extended[0].timer.end_time, at)).toBeGreaterThan(3 * 60 - 5);
  expect(CalculateSeconds(extended[0].timer.end_time, at)).toBeLessThanOrEqual(3 * 60 + 1);

  // Test mode: lengths of -30 and -100 seconds give ends that are just or long past.
  setReservationLength(shop().shop, -30);
  // For an end in the past CalculateSeconds gives a marker value instead of a negative number: 30
  // seconds ago is JUST_EXPIRED, 100 seconds ago is LONG_EXPIRED.
  expect(CalculateSeconds((await timer(id, ''))[0].timer.end_time)).toBe(JUST_EXPIRED);
  setReservationLength(shop().shop, -100);
  expect(CalculateSeconds((await timer(id, ''))[0].timer.end_time)).toBe(LONG_EXPIRED);
});

describe('who reaches a reservation', () => {
  const GUEST = `Bearer ${devSettings.guestToken}`;
  // Sends straight to the shop with a chosen authorization, because these tests need the status
  // code and several different customers. The timer goes to all three routes, though only
  // updatereservetimer reads it.
  const reserve = (path: string, quoteId: string, authorization: string, t = '') =>
    shop().send('POST', `qorvanta_reservation/${path}`, { authorization, body: { quoteId, timer: t } });
  // The same 404 is expected for an id that does not exist and for a cart the caller may not
  // reach, so the reply does not tell the two apart.
  const unknown = (quoteId: string) => ({ status: 404, body: { message: 'No such entity with %fieldName = %fieldValue', parameters: { fieldName: 'quoteId', fieldValue: quoteId } } });

  test("a guest cart is reached by its id with the guest token; a customer's cart only with her own token", async () => {
    const guest = await guestCartWith(slippers(1));
    // A guest cart has a number besides its id. The number is fetched to show that it does not
    // open the cart, even with the guest token.
    const guestNumber = String((await shop().send('GET', `guest-carts/${guest}`)).body.id);
    const noura = await shop().customerAuth('noura@example.com');
    const layla = await shop().customerAuth('layla@example.com');
    const nouraCart = String((await shop().send('POST', 'carts/mine', { authorization: noura })).body);
    await shop().send('POST', 'carts/mine/items', { authorization: noura, body: slippers(1) });
    const cases: [string, string, string, boolean][] = [
      ['a guest cart by its id, the guest token', guest, GUEST, true],
      ["a customer's cart by number, her token", nouraCart, noura, true],
      ['a guest cart by its number, the guest token', guestNumber, GUEST, false],
      ["a customer's cart by number, the guest token", nouraCart, GUEST, false],
      ["a customer's cart by number, another customer's token", nouraCart, layla, false],
      ['a guest cart by its id, a customer token', guest, layla, false],
      ['an unknown id, the guest token', 'unknown', GUEST, false],
    ];
    for (const [name, quoteId, auth, reached] of cases) {
      // All three routes find their cart in the same way, so every case must give the same result
      // on each of them.
      for (const path of ['deletereservedata', 'updatereservedata', 'updatereservetimer']) {
        const reply = await reserve(path, quoteId, auth);
        expect({ name, path, reply }).toEqual({ name, path, reply: reached ? expect.objectContaining({ status: 200 }) : expect.objectContaining(unknown(quoteId)) });
      }
    }

    // Her hold stands whatever the guest token sends: another cart still sees her unit held.
    await reserve('deletereservedata', nouraCart, noura);
    // The loop above left her unit held, so it is released first and this baseline counts it as
    // free. The guest cart's own hold from the loop does not lower its own figure.
    const stock = (await check(guest))['LU-SLP-2985'].AVAILABLE_QTY;
    await reserve('updatereservedata', nouraCart, noura);
    await reserve('updatereservetimer', nouraCart, noura);
    await reserve('deletereservedata', nouraCart, GUEST);
    await reserve('updatereservetimer', nouraCart, GUEST, '1');
    // Had the release sent with the guest token worked, this would be the full stock again.
    expect((await check(guest))['LU-SLP-2985'].AVAILABLE_QTY).toBe(stock - 1);
  });

  // The upper limit is the normal length of 15 minutes: "15" is the last value taken and "16" the
  // first refused. An empty text is valid and asks for the full length.
  test.each([
    ['', true],
    ['3', true],
    ['15', true],
    ['16', false],
    ['0', false],
    ['999', false],
    ['soon', false],
  ])('the timer "%s" is taken: %s', async (t, taken) => {
    const id = await guestCartWith(slippers(1));
    const reply = await reserve('updatereservetimer', id, GUEST, t);
    if (taken) expect(reply.body[0].timer.end_time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    else expect(reply).toMatchObject({ status: 400, body: { message: 'The timer must be empty or a number of minutes from 1 to %1.', parameters: [15] } });
  });

  test('a body without a quote id or a timer is refused', async () => {
    const id = await guestCartWith(slippers(1));
    // Uses call because the reserve helper always sends both members, so it cannot leave one out.
    expect(await call('qorvanta_reservation/updatereservedata', 'POST', {})).toMatchObject({ message: '"%fieldName" is required. Enter and try again.' });
    // The quote id must be a real one here: the cart is found before the timer is looked at, so a
    // bad id would give a 404 instead.
    expect(await call('qorvanta_reservation/updatereservetimer', 'POST', { quoteId: id })).toMatchObject({ message: '"%fieldName" is required. Enter and try again.' });
  });
});

test('the control route sets the length only with a number of seconds', async () => {
  const post = (body: unknown) =>
    fetch(`${shop().base}/__control/reservation-length`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  expect((await post({ seconds: 'x' })).status).toBe(400);
  expect((await post({ seconds: -100 })).status).toBe(200);
  const id = await guestCartWith(slippers(1));
  // A new reservation shows that the accepted length took effect, and that the refused "x" before
  // it did not get in the way.
  expect(CalculateSeconds((await timer(id, ''))[0].timer.end_time)).toBe(LONG_EXPIRED);
});
