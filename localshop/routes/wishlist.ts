/**
 * The wishlist of the signed-in customer: read, add and removal. Every call goes with the
 * customer's token; a customer id in the path or body is a claim checked against it.
 */
import { defineSlot, customerOf, objectBody, ShopError, type ShopModule, type Shop, type StoreView } from '../core';
import { findProduct, withMediaBase, type ProductRecord } from '../catalog';
import { readQuantity } from '../cartLines';
import { STORE_VIEWS } from '../storeViews';
import { seedWishlists, type WishlistEntry, type WishlistSeedProduct } from '../seed/customers';

/**
 * The first gallery entry supplies the picture. Without one the result is an empty text rather
 * than a bare media path.
 */
function imageOf(p: ProductRecord): string {
  const file = p.media_gallery_entries?.[0]?.file;
  return file ? `${p.extension_attributes.media_path ?? ''}${file}` : '';
}

/**
 * A missing special price becomes NaN and a null one becomes 0; both fail the test and leave the
 * regular price. A value of "79" on a product priced 99 gives 79.
 */
function priceOf(p: ProductRecord): number {
  const special = Number(p.custom_attributes?.find((a) => a.attribute_code === 'special_price')?.value);
  return Number.isFinite(special) && special > 0 ? special : p.price;
}

const excluded = (p: ProductRecord) => (p.custom_attributes?.find((a) => a.attribute_code === 'exclude_international')?.value === '1' ? 1 : 0);

function seedProduct(p: ProductRecord): WishlistSeedProduct {
  const options = p.extension_attributes.configurable_product_options ?? [];
  // The first child in stock supplies `childOptions`. They stay undefined for a simple product, or
  // when each child is sold out.
  const child = p.extension_attributes.simple_product_options?.find((c) => Number(c.qty) > 0);
  return {
    id: p.id,
    sku: p.sku,
    name: p.name,
    price: priceOf(p),
    type_id: p.type_id,
    image: imageOf(p),
    exclude_international: excluded(p),
    childOptions:
      p.type_id === 'configurable' && child && options.length
        ? options.map((o) => ({ option_id: String(o.attribute_id), option_value: String(child[String(o.attribute_id)]) }))
        : undefined,
  };
}

/** The products of the seeded wishlists, looked up in the English store view of their brand's UAE shop. */
function seedLookup(sku: string): WishlistSeedProduct | undefined {
  // The SKU prefix alone decides the brand. The `!` relies on both keys being present in
  // `STORE_VIEWS`.
  const view = STORE_VIEWS.get(sku.startsWith('KI-') ? 'ki_uae_en' : 'lun_uae_en')!;
  const p = findProduct(view, sku);
  return p ? seedProduct(p) : undefined;
}

/**
 * The entries of all customers sit in one `items` list, which the routes change in place, so each
 * route has to filter by customer id. `nextId` numbers new entries.
 */
export const wishlists = defineSlot('wishlists', () => seedWishlists(seedLookup));

const notYours = () => new ShopError(403, 'A customer can reach only their own wishlist.');
const noSuchItem = () => new ShopError(404, "The requested wishlist item doesn't exist.");

/** A customer id claim from a path or body: it must name the token's customer. */
function checkClaim(claim: unknown, self: number): void {
  // Compared as texts because a path gives "42" where the token's id is the number 42. A missing
  // claim is refused like a wrong one.
  if (claim === undefined || claim === null || String(claim) !== String(self)) throw notYours();
}

/** An entry as `wishlist/getItems` lists it, in the request's store view when it still sells the product. */
function listed(view: StoreView, e: WishlistEntry) {
  // When the view has no such product, each field falls back to the copy in `saved`, so the entry
  // stays in the list.
  const p = findProduct(view, e.product_sku);
  return {
    wishlist_item_id: e.wishlist_item_id,
    product_id: p?.id ?? e.saved.product_id,
    product_sku: e.product_sku,
    name: p?.name ?? e.saved.name,
    image: p ? imageOf(p) : e.saved.image,
    price: p ? priceOf(p) : e.saved.price,
    qty: e.qty,
    type: p?.type_id ?? e.saved.type,
    product_option: e.options,
    exclude_international: p ? excluded(p) : e.saved.exclude_international,
    added_at: e.added_at,
  };
}

/**
 * The options saved with a configurable entry, from the lists of choices the app sends (a
 * history: the latest choice per attribute counts). Only a choice that names one child of the
 * product is kept; anything less saves the entry without options.
 */
function chosenOptions(p: ProductRecord, attributeIds: unknown, optionIds: unknown): WishlistEntry['options'] {
  // Sending neither list is allowed and saves no options. Sending just one of them fails the array
  // check below and is refused.
  if (attributeIds === undefined && optionIds === undefined) return [];
  if (!Array.isArray(attributeIds) || !Array.isArray(optionIds) || attributeIds.length !== optionIds.length) {
    throw new ShopError(400, '"attribute_id" and "option_id" must be two lists of the same length.');
  }
  const latest = new Map<string, string>();
  // Later choices overwrite earlier ones: attributes [93, 141, 93] with options [49, 169, 50]
  // leave 93 as "50" and 141 as "169".
  attributeIds.forEach((a, i) => latest.set(String(a), String(optionIds[i])));
  const attributes = (p.extension_attributes.configurable_product_options ?? []).map((o) => String(o.attribute_id));
  if (p.type_id !== 'configurable' || attributes.length === 0 || attributes.some((a) => !latest.has(a))) return [];
  // One child must match on every attribute. The result follows the product's attribute order, not
  // the order of the request, which the duplicate check in `addToWishlist` depends on.
  const child = p.extension_attributes.simple_product_options?.find((c) => attributes.every((a) => String(c[a]) === latest.get(a)));
  return child ? attributes.map((a) => ({ option_id: a, option_value: latest.get(a)! })) : [];
}

const ADDED = { en: 'has been added to your Wish List.', ar: 'تمت إضافته إلى قائمة الأمنيات.' };
const ALREADY = { en: 'is already in your Wish List.', ar: 'موجود في قائمة الأمنيات.' };

/**
 * Checks run before the state is touched, so a refused request adds nothing and uses up no item
 * id. The answer is a list holding one status in the view's language.
 */
export function addToWishlist(shop: Shop, view: StoreView, customerId: number, body: unknown) {
  const details = (body as { item_details?: unknown } | undefined)?.item_details;
  if (typeof details !== 'object' || details === null || Array.isArray(details)) {
    throw new ShopError(400, '"%fieldName" is required. Enter and try again.', { fieldName: 'item_details' });
  }
  const d = details as Record<string, unknown>;
  checkClaim(d.customer_id, customerId);
  if (typeof d.product_sku !== 'string' || d.product_sku === '') {
    throw new ShopError(400, '"%fieldName" is required. Enter and try again.', { fieldName: 'product_sku' });
  }
  const p = findProduct(view, d.product_sku);
  if (!p) throw new ShopError(404, "The product that was requested doesn't exist. Verify the product and try again.");
  const qty = d.qty === undefined ? 1 : readQuantity(d.qty);
  const options = chosenOptions(p, d.attribute_id, d.option_id);
  const state = wishlists(shop);
  const key = JSON.stringify(options);
  // The same product with other options counts as a separate entry, so a customer can save two
  // sizes of one garment.
  const same = state.items.find((e) => e.customer_id === customerId && e.product_sku === p.sku && JSON.stringify(e.options) === key);
  // A repeat still answers `status: true` but leaves the saved entry as it was, including its
  // quantity and date.
  if (same) return [{ status: true, msg: `${p.name} ${ALREADY[view.language]}` }];
  const s = seedProduct(p);
  // `saved` keeps the product's details at the time of adding, for `listed` to use in a view
  // without the product.
  state.items.push({
    wishlist_item_id: state.nextId++,
    customer_id: customerId,
    product_sku: p.sku,
    qty,
    options,
    added_at: new Date().toISOString().replace('T', ' ').slice(0, 19),
    saved: { product_id: s.id, name: s.name, image: s.image, price: s.price, type: s.type_id, exclude_international: s.exclude_international },
  });
  return [{ status: true, msg: `${p.name} ${ADDED[view.language]}` }];
}

export const wishlistModule: ShopModule = {
  name: 'wishlist',
  routes: (shop) => [
    {
      method: 'GET',
      path: 'wishlist/getItems/:customerId',
      access: 'self',
      handler: (req) => {
        const self = customerOf(req);
        checkClaim(req.params.customerId, self);
        const items = wishlists(shop)
          .items.filter((e) => e.customer_id === self)
          .map((e) => listed(req.view, e));
        // Image paths are stored without a host and get the shop's public base here, at reading
        // time.
        return withMediaBase(items, shop.settings.publicBase);
      },
    },
    {
      method: 'POST',
      path: 'wishlist/add',
      access: 'self',
      handler: (req) => addToWishlist(shop, req.view, customerOf(req), objectBody(req)),
    },
    {
      method: 'DELETE',
      path: 'wishlist/removeItem/:itemId',
      access: 'self',
      handler: (req) => {
        const self = customerOf(req);
        const state = wishlists(shop);
        // Both the id and the owner must match, so another customer's item gets the same 404 as an
        // unknown one.
        const i = state.items.findIndex((e) => String(e.wishlist_item_id) === req.params.itemId && e.customer_id === self);
        if (i < 0) throw noSuchItem();
        state.items.splice(i, 1);
        return true;
      },
    },
  ],
};
