/**
 * Shapes of the values the store holds. Records that a feature builds and reads (product,
 * cart totals, customer, ...) are kept loose here, as JSON objects under their own names, so the
 * feature that owns a record can narrow its alias without touching the slices.
 */

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: unknown };

/** The record a field is cleared to. */
export type EmptyRecord = Record<string, never>;

/** A store failure reply, such as `{ message: "..." }`; `false` where a call answers false. */
export type StoreFailure = { message: string; [key: string]: unknown };
export type FailureReply = StoreFailure | false;

// Records owned by the catalog, account, checkout and home features.
export type ProductRecord = JsonObject;
export type ChildProduct = JsonObject;
export type CategoryRecord = JsonObject;
export type CustomerRecord = JsonObject;
export type CartTotals = JsonObject;
export type CmsBlock = JsonObject;
export type CountryRecord = JsonObject;
export type RegionRecord = JsonObject;
export type StoreCountry = JsonObject;
export type StoreRecord = JsonObject;
export type PickupStore = JsonObject;
export type PickupContact = JsonObject;
export type DeliveryMatrix = JsonObject;
export type DeliveryOption = JsonObject;
export type CodText = JsonObject;
export type OrderRecord = JsonObject;
export type OrderItem = JsonObject;
export type WishlistItem = JsonObject;
/** One value of a listing filter group; `isChecked` is the app's mark. */
export type ListingFilterValue = { label: string; value: string | number; isChecked?: boolean; [key: string]: unknown };
/** A filter group of the listing; `isChecked` marks the one group shown in the filter panel. */
export type ListingFilter = {
  name: string;
  attribute: string;
  values: ListingFilterValue[];
  isChecked?: boolean;
  [key: string]: unknown;
};
/** What a quick chip's tap does: `screen`, `band_size` with `bust_size`, `size`, `collections`, `color`, `price`, `category_id`. */
export type QuickChipOptions = { [key: string]: unknown };
/** A quick chip of the listing; `selected` is the app's mark. */
export type QuickChip = { label: string; image?: string; options: QuickChipOptions; selected?: boolean; [key: string]: unknown };
/** A configurable option of a product record (`configurable_product_options`). */
export type ConfigurableOption = JsonObject;

/** One entry of a product's media list. */
export type MediaItem = { type: 'image' | 'video'; uri: string };

/**
 * The cart-item body of the chosen options, written as JSON text; an empty record before the
 * first choice.
 */
export type CartItemText = string | EmptyRecord;

/** Option ids picked for adding a configurable product to the wishlist. */
export type WishlistOptions = { attribute_id?: (string | number)[]; option_id?: (string | number)[] };

/** Payload of an engagement-service event, followed by the home screen. */
export type DeepLinkData = {
  screen?: string;
  stack?: string;
  category_id?: string | number;
  sku?: string;
  cmsValue?: string;
  [key: string]: unknown;
};

/** Contact details a guest types; written whole by the checkout. */
export type GuestDetails = { [key: string]: unknown };

/** The address draft of the delivery step; replaced whole, also by an empty record. */
export type AddressDraft = { [key: string]: unknown };

/** The sign-in form's values, held while the reservation prompt is open. */
export type LoginFormValues = { username?: string; password?: string };

/** The registration form's values, held while the reservation prompt is open. */
export type RegisterFormValues = {
  fn?: string;
  ln?: string;
  email?: string;
  mobile?: string;
  pwd?: string;
  confirmPwd?: string;
};

/** The card form's values, held while the reservation prompt is open. */
export type CardFormValues = {
  cardNumber?: string;
  cardHolderName?: string;
  year_value?: string;
  value?: string;
  cardCVV?: string;
};

/** The region a map opens on. */
export type MapRegion = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

/** The pickup store chosen, the map region before the checkout starts, or an empty record. */
export type StoreChoice = MapRegion | PickupStore;

/** A saved address as the customer record carries it. */
export interface AddressRecord {
  id: number;
  customer_id: number;
  firstname: string;
  lastname: string;
  street: string[];
  city: string;
  country_id: string;
  postcode: string;
  telephone: string;
  default_billing?: unknown;
  default_shipping?: unknown;
  [member: string]: unknown;
}
