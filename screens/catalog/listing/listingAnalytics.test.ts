/*
 * Checks the parameter builders of three listing events against two products, one on offer and one
 * not. The fixtures mix text and numbers for price and quantity, so the expectations also pin how
 * the builders turn both into numbers, while ids go out as text.
 */
import { addToWishlistParams, selectItemParams, viewItemListParams } from './listingAnalytics';
import type { ListProduct } from '@/state/catalog/listing';

/**
 * Quantity "12.0" must come out as the number 12, and price "200" as 200.
 */
const offer: ListProduct = { id: 7, sku: 'LU-BRA-1007', name: 'Lace Bra', thumbnail: '', price: '200', special_price: 150, qty: '12.0' };
const plain: ListProduct = { id: 8, sku: 'LU-BRA-1008', name: 'Plain Bra', thumbnail: '', price: 99, special_price: null, qty: 0 };

test('the item-list view skips banners and reports each product', () => {
  // The banner entry sits between the products, so a builder that failed to filter would give
  // three items.
  const params = viewItemListParams([offer, { static_banner: [{ image: 'b.svg', app_settings: 'plp-9' }] }, plain], {
    brand: 'KI',
    categoryId: 379,
    categoryName: 'Bras',
    country: 'uae',
  });
  expect(params.item_list_id).toBe('379');
  expect(params.items).toEqual([
    { item_brand: 'Kiora', item_id: '7', item_name: 'Lace Bra', item_category: 'Bras', item_list_id: '379', item_list_name: 'Bras', item_location_id: 'uae', quantity: 12 },
    { item_brand: 'Kiora', item_id: '8', item_name: 'Plain Bra', item_category: 'Bras', item_list_id: '379', item_list_name: 'Bras', item_location_id: 'uae', quantity: 0 },
  ]);
});

// For the offer, (200 - 150) / 200 gives "25.00" as text. Without an offer the discount is the
// number 0, and the discount price falls back to the regular 99.
test.each([
  [offer, { sale_status: 'On Offer', stock_status: 'In Stock', discount_percent: '25.00', discount_price: 150 }],
  [plain, { sale_status: 'No Offer', stock_status: 'Out Of Stock', discount_percent: 0, discount_price: 99 }],
])('select_item of %#', (product, expected) => {
  expect(selectItemParams(product, { brand: 'LU', currency: 'AED', catName: 'Bras' })).toEqual({
    currency: 'AED',
    items: [{ item_brand: 'Lunari', item_id: String(product.id), item_name: product.name, quantity: product === offer ? 12 : 0, item_category: 'Bras' }],
    price: product === offer ? 200 : 99,
    ...expected,
  });
});

test('add_to_wishlist reports the one item added at its unit price', () => {
  const params = addToWishlistParams(offer, { brand: 'LU', currency: 'SAR' });
  // Quantity is 1 here although the product's stock is 12.
  expect(params.items).toEqual([{ item_brand: 'Lunari', item_id: '7', item_name: 'Lace Bra', quantity: 1 }]);
  expect(params.value).toBe(150);
});
