/*
 * Asks the shop the same questions through its English and Arabic store views and compares the
 * wording of the replies. The first group runs once per language from a table of expected texts;
 * the last test calls the phrase functions directly. Between them they cover refusals that keep
 * their placeholders, texts written out in full, and a message that must stay English.
 */
import devSettings from '../settings.dev.json';
import { useShop } from '../test/localshop';
import { say, translate } from './phrases';

const shop = useShop();

type Language = 'en' | 'ar';
/**
 * The language is chosen by the store view alone; the request is otherwise the same for both.
 */
const ask = (language: Language, method: string, path: string, body?: unknown) =>
  shop().send(method, path, { view: `lun_uae_${language}`, body, authorization: `Bearer ${devSettings.guestToken}` });

/** A guest cart of the view with the slippers in it; answers its id. */
async function slippersCart(language: Language): Promise<string> {
  const { body: id } = await ask(language, 'POST', 'guest-carts');
  await ask(language, 'POST', `guest-carts/${id}/items`, { cartItem: { sku: 'LU-SLP-2985', qty: 1, quote_id: id } });
  return id as string;
}

const sizeFinder = (language: Language, band: string, bust: string) =>
  ask(language, 'POST', 'size-finder', { brand: 'Lunari', measurementType: 'in', bandSize: band, bustSize: bust });

describe.each([
  {
    language: 'en' as const,
    options: 'You need to choose options for your item.',
    coupon: "The coupon code isn't valid. Verify the code and try again.",
    noLine: "The %1 Cart doesn't contain the %2 item.",
    inStock: 'In Stock',
    found: ['Your perfect size is', 'Band and cup size'],
    notFound: "We couldn't find a size for these measurements. Please measure again.",
  },
  {
    language: 'ar' as const,
    options: 'يجب عليكِ اختيار خيارات المنتج.',
    coupon: 'رمز القسيمة غير صالح. تحققي من الرمز وحاولي مرة أخرى.',
    noLine: 'السلة %1 لا تحتوي على المنتج %2.',
    inStock: 'متوفر',
    found: ['مقاسك المثالي هو', 'مقاس أسفل الصدر والكوب'],
    notFound: 'لم نجد مقاساً لهذه القياسات. يرجى القياس مرة أخرى.',
  },
])('the $language store view', ({ language, options, coupon, noLine, inStock, found, notFound }) => {
  test('refuses in its language, the placeholders left for the parameters', async () => {
    const id = await slippersCart(language);
    // This product needs options and none are sent, which is what provokes the refusal.
    const noOptions = await ask(language, 'POST', `guest-carts/${id}/items`, { cartItem: { sku: 'LU-BRT-1241', qty: 1, quote_id: id } });
    expect(noOptions).toMatchObject({ status: 400, body: { message: options } });
    expect((await ask(language, 'PUT', `guest-carts/${id}/coupons/NOPE`)).body).toEqual({ message: coupon });
    // The message keeps "%1" and "%2", and the values travel beside it in that order: the cart,
    // then the item. The cart's value only has to be present.
    expect((await ask(language, 'DELETE', `guest-carts/${id}/items/999`)).body).toEqual({ message: noLine, parameters: [expect.anything(), '999'] });
  });

  test('writes the texts of its replies in its language', async () => {
    const id = await slippersCart(language);
    expect((await ask(language, 'GET', `guest-carts/${id}/totals`)).body.items[0].status).toBe(inStock);
    const [size] = (await sizeFinder(language, '33', '36')).body;
    expect([size.message, size.size_label]).toEqual(found);
    expect((await sizeFinder(language, '20', '30')).body).toEqual([{ status: false, message: notFound }]);
  });

  test('keeps in English the messages the app recognises by their words', async () => {
    // The Arabic pack holds a longer phrase that begins with these words, but phrases are looked
    // up whole, so this one passes through unchanged.
    expect((await ask(language, 'GET', 'guest-carts/unknown/totals')).body).toEqual({
      message: 'No such entity with %fieldName = %fieldValue',
      parameters: { fieldName: 'cartId', fieldValue: 'unknown' },
    });
  });
});

test('a text written into a reply fills its numbered placeholders, in the view language', () => {
  // The "%2" comes from the product's name, not from the phrase. Filling is a single pass that
  // does not look again at inserted values, so it stays as written.
  expect(say('en', 'The requested qty of "%1" is not available.', ['Rana %2 Bra'])).toBe('The requested qty of "Rana %2 Bra" is not available.');
  expect(say('ar', 'The requested qty of "%1" is not available.', ['رنا'])).toBe('الكمية المطلوبة من "رنا" غير متوفرة.');
  // A phrase without a translation is answered as it was given, rather than as empty text or an
  // error.
  expect(translate('ar', 'A phrase the pack does not hold')).toBe('A phrase the pack does not hold');
});
