// The params each route takes. Screens and the code that opens them both read these types, so
// they live here, below the screens.
import type { AddressRecord, OrderRecord } from '@/state/records';

/** The first entry of the size finder's answer. */
export interface SizeFinderAnswer {
  status?: boolean;
  message?: string;
  your_size?: string;
  size_label?: string;
  band_option_id?: string | number;
  cup_option_id?: string | number;
  [key: string]: unknown;
}

/** Parameters of the `Products` route. */
export interface ProductsParams {
  category_id: number | string;
  category_name?: string;
  /** Present (whatever its value) when the size finder opened the listing. */
  fromSizeFinder?: unknown;
  /** The size finder's answer as the store sent it; the listing reads its first entry. */
  actualResponse?: unknown[];
  searchWord?: string;
}

/** The `ProductDetails` route's params: the product, and where the page was opened from. */
export type ProductDetailsParams = {
  sku: string;
  wishlist_item_id?: string | number;
  fromShopTheLook?: boolean;
};

/**
 * Params of a route that reads none of its own: whatever store data, a deep link or a page hands
 * it when it opens the route by name.
 */
export type OpenParams = Record<string, unknown> | undefined;

/** The confirmation's params: the id of the cart that was ordered (the stored id names the next cart by then). */
export type OrderSuccessParams = { quote_id?: string | null } | undefined;

/** The payment step's params: the description of the chosen delivery option (for pickup, the store's first option). */
export type PaymentStepParams = { selectedDeliveryOptions?: string } | undefined;

/** The order detail's params: the order of the tapped card. */
export type OrderDetailParams = { order: OrderRecord };

/** The address edit form's params: the saved address to change. */
export type EditAddressParams = { address: AddressRecord };

export type { PayFortViewParams } from '@/state/checkout/cardPage';
