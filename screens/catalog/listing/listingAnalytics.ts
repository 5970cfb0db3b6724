/** Parameters of the listing's analytics events. */
import { analyticsBrand } from '../productPanel/productEvents';
import { amountOf, discountPercent, hasOffer, paidPrice } from './priceText';
import { isListProduct, type ListProduct, type ProductListItem } from '@/state/catalog/listing';

/**
 * Reads text or numbers and cuts toward zero, so "12.0" gives 12. Text that is not a number gives
 * 0 and not NaN.
 */
const wholeQty = (qty: unknown): number => Math.trunc(amountOf(qty));

/**
 * The brand is a code that `analyticsBrand` turns into the reported name. `categoryId` may be a
 * number or text and is sent as text, while a null `country` is passed on as it is.
 */
export interface ListContext {
  brand: string;
  categoryId: number | string;
  categoryName: string | undefined;
  country: string | null;
}

/** `view_item_list` for one page: one item per product, banners and stray entries skipped. */
export function viewItemListParams(entries: readonly ProductListItem[], ctx: ListContext) {
  // Converted once, so the list and each of its items carry the same id text.
  const listId = String(ctx.categoryId);
  return {
    item_list_id: listId,
    item_list_name: ctx.categoryName,
    items: entries
      .filter(isListProduct)
      .map((p) => ({
        item_brand: analyticsBrand(ctx.brand),
        item_id: String(p.id),
        item_name: p.name,
        item_category: ctx.categoryName,
        item_list_id: listId,
        item_list_name: ctx.categoryName,
        item_location_id: ctx.country,
        quantity: wholeQty(p.qty),
      })),
  };
}

/**
 * Shared by the tap and wishlist events, so both describe an offer in the same way. With price
 * "200" and special price 150 it gives "On Offer", "25.00" and 150. With a null special price it
 * gives "No Offer", the number 0 and the regular price.
 */
function offerParams(p: ListProduct) {
  return {
    sale_status: hasOffer(p.special_price) ? 'On Offer' : 'No Offer',
    stock_status: amountOf(p.qty) > 0 ? 'In Stock' : 'Out Of Stock',
    discount_percent: discountPercent(p.price, p.special_price),
    discount_price: paidPrice(p.price, p.special_price),
  };
}

/** `select_item` for a tapped product tile. */
export function selectItemParams(p: ListProduct, ctx: { brand: string; currency: string; catName: string }) {
  // `price` is the regular price even for a product on offer; what the shopper pays goes out as
  // `discount_price` from the spread.
  return {
    currency: ctx.currency,
    items: [
      {
        item_brand: analyticsBrand(ctx.brand),
        item_id: String(p.id),
        item_name: p.name,
        quantity: wholeQty(p.qty),
        item_category: ctx.catName,
      },
    ],
    price: amountOf(p.price),
    ...offerParams(p),
  };
}

/** `add_to_wishlist` for the one item added: quantity 1, value the unit price. */
export function addToWishlistParams(p: ListProduct, ctx: { brand: string; currency: string }) {
  // `value` and the spread's `discount_price` come from the same `paidPrice` call, so they are
  // equal.
  return {
    currency: ctx.currency,
    items: [{ item_brand: analyticsBrand(ctx.brand), item_id: String(p.id), item_name: p.name, quantity: 1 }],
    value: paidPrice(p.price, p.special_price),
    ...offerParams(p),
  };
}
