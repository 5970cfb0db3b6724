/**
 * The order-create body every payment flow sends (cash on delivery, Apple Pay, card), in its
 * home-delivery and store-pickup forms. Pure: the caller gathers the sources from app state and
 * storage. A member whose source holds no value stays `undefined`, so the JSON text leaves it
 * out (a customer's empty guest details send no guest names).
 */
import { chargeForMode, optionRowFor } from './deliveryRules';

export type OrderPaymentMethod = 'COD' | 'APPLE_PAY' | 'PREPAID';

/** A chosen payment option: empty, or a payment row's value upper-cased ("COD", "CARD"). */
export type PaymentOption = '' | 'COD' | 'CARD' | string;

type Rec = { readonly [key: string]: unknown };

/** The route params of the card page that the card body reads. */
export interface OrderCardParams {
  cardNumber?: string;
  cardHolderName?: string;
  cardCVV?: string;
  cardExp?: string;
  fromSaved?: boolean;
  public_hash?: string;
}

/** What the body is made of, read from app state and storage by the caller. */
export interface OrderSources {
  /** The active cart id (`user_quote_id` for a customer, else `quote_id`). */
  cartId: string | null;
  /** The stored country (`int` switches Apple Pay to the chosen country and city). */
  storedCountry: string | null;
  addData: Rec;
  guestObject: Rec;
  mobNo: string;
  /** The chosen delivery option (a matrix row); its charge is read from `dmObject`. */
  selectedDeliveryOption: Rec;
  /** The current delivery matrix. */
  dmObject: Rec;
  store: Rec;
  pickUpObject: Rec;
  countryObj: Rec;
  cityObj: Rec;
}

export interface OrderAddress {
  country_id: unknown;
  street: unknown[];
  telephone: unknown;
  postcode: unknown;
  city: unknown;
  firstname: unknown;
  lastname: unknown;
  email: unknown;
  save_in_address_book: 0 | 1;
}

export interface OrderExtensionAttributes {
  shipping_price: number;
  delivery_type: 'DELIVERY' | 'SHIPFORPICKUP';
  location_id: unknown;
  consent_flag: 1;
  address_type: 'home';
  pickup_name: string;
  pickup_email: unknown;
  pickup_phonenumber: unknown;
  guest_firstname: unknown;
  guest_lastname: unknown;
  guest_phonenumber: unknown;
  public_hash: unknown;
  cvv: unknown;
  device_type?: 'app';
}

export interface OrderCreateBody {
  email: unknown;
  quote_id: string | null;
  shipping_information: {
    shipping_address: OrderAddress;
    billing_address: OrderAddress;
    shipping_method_code?: string;
    shipping_carrier_code: 'lunari';
    extension_attributes: OrderExtensionAttributes;
  };
  payment: { po_number: ''; method: OrderPaymentMethod };
  card_number: unknown;
  card_name: unknown;
  card_cvv: unknown;
  expiry_date: unknown;
}

/** Which matrix description the prepaid and Apple Pay bodies name as their shipping method. */
export const STANDARD_DELIVERY = 'Standard Delivery';

const has = (r: Rec, key: string): boolean => Object.prototype.hasOwnProperty.call(r, key);

const holdsKeys = (r: Rec | null | undefined): boolean => !!r && typeof r === 'object' && Object.keys(r).length > 0;

/** A chosen pickup store: the map region the field starts with is no store. */
export function isPickupStore(store: Rec | null | undefined): boolean {
  return !!store && (has(store, 'LOCATION_CD') || has(store, 'STORE_NAME'));
}

/** The street lines of the draft: address, area and apartment, each when the draft has the key. */
export function streetList(draft: Rec): unknown[] {
  return ['address', 'area', 'building_number'].filter((k) => has(draft, k)).map((k) => draft[k]);
}

/**
 * The order's phone: the guest details' `telephoneFull` when it is a non-empty text, else
 * `mobNo` (a record holding only names has no phone of its own).
 */
export function orderPhone(guestObject: Rec, mobNo: string): unknown {
  const t = guestObject?.telephoneFull;
  return typeof t === 'string' && t !== '' ? t : mobNo;
}

const saved = (card: OrderCardParams | undefined): boolean => !!card?.fromSaved;

function cardMembers(method: OrderPaymentMethod, card: OrderCardParams | undefined) {
  if (method !== 'PREPAID') return { card_number: '', card_name: '', card_cvv: '', expiry_date: '' };
  return {
    card_number: card?.cardNumber,
    card_name: card?.cardHolderName,
    card_cvv: saved(card) ? '' : card?.cardCVV,
    expiry_date: card?.cardExp,
  };
}

function homeAddress(method: OrderPaymentMethod, s: OrderSources): OrderAddress {
  const d = s.addData ?? {};
  const international = s.storedCountry === 'int';
  let country: unknown = d.country;
  let city: unknown = d.city;
  if (method === 'APPLE_PAY' && international) {
    country = s.countryObj?.id;
    city = s.cityObj?.name;
  } else if (method === 'PREPAID') {
    if (d.country === undefined || d.country === null) country = s.countryObj?.id;
    if (d.city === '') city = d.city_name;
  }
  return {
    country_id: country,
    street: streetList(d),
    telephone: orderPhone(s.guestObject, s.mobNo),
    postcode: '',
    city,
    firstname: d.firstname,
    lastname: d.lastname,
    email: d.email,
    save_in_address_book: d.saveAddress ? 1 : 0,
  };
}

function homeBody(method: OrderPaymentMethod, s: OrderSources, shippingMethodCode: string, card?: OrderCardParams): OrderCreateBody {
  const d = s.addData ?? {};
  const phone = orderPhone(s.guestObject, s.mobNo);
  const prepaid = method === 'PREPAID';
  const extension: OrderExtensionAttributes = {
    // What the shopper pays for the chosen option in this payment's mode, from the current matrix.
    shipping_price: chargeForMode(s.dmObject, s.selectedDeliveryOption, method === 'COD' ? 'COD' : 'PREPAID'),
    delivery_type: 'DELIVERY',
    location_id: '',
    consent_flag: 1,
    address_type: 'home',
    pickup_name: '',
    pickup_email: d.email,
    pickup_phonenumber: phone,
    guest_firstname: d.firstname,
    guest_lastname: d.lastname,
    guest_phonenumber: phone,
    public_hash: prepaid && saved(card) ? card?.public_hash : '',
    cvv: prepaid && saved(card) ? card?.cardCVV : '',
    ...(prepaid ? { device_type: 'app' as const } : {}),
  };
  return {
    email: d.email,
    quote_id: s.cartId,
    shipping_information: {
      shipping_address: homeAddress(method, s),
      billing_address: homeAddress(method, s),
      shipping_method_code: method === 'COD' ? shippingMethodCode : STANDARD_DELIVERY,
      shipping_carrier_code: 'lunari',
      extension_attributes: extension,
    },
    payment: { po_number: '', method },
    ...cardMembers(method, card),
  };
}

function pickupBody(method: 'APPLE_PAY' | 'PREPAID', s: OrderSources, card?: OrderCardParams): OrderCreateBody {
  const st = s.store;
  const contact = s.pickUpObject ?? {};
  const prepaid = method === 'PREPAID';
  const storeAddress = (firstname: unknown, lastname: unknown): OrderAddress => ({
    country_id: st.STORE_COUNTRY,
    street: [st.STORE_NAME, st.STORE_ADDRESS],
    telephone: st.STORE_PHONE,
    postcode: st.STORE_ZIP,
    city: st.STORE_CITY,
    firstname,
    lastname,
    email: contact.email,
    save_in_address_book: 0,
  });
  const names = prepaid ? contact : s.guestObject ?? {};
  return {
    email: contact.email,
    quote_id: s.cartId,
    shipping_information: {
      shipping_address: storeAddress('STORE', 'PICKUP'),
      billing_address: storeAddress(contact.firstname, contact.lastname),
      shipping_carrier_code: 'lunari',
      extension_attributes: {
        shipping_price: 0,
        delivery_type: 'SHIPFORPICKUP',
        location_id: st.LOCATION_CD,
        consent_flag: 1,
        address_type: 'home',
        pickup_name: `${String(contact.firstname ?? '')} ${String(contact.lastname ?? '')}`,
        pickup_email: contact.email,
        pickup_phonenumber: contact.telephoneFull,
        guest_firstname: names.firstname,
        guest_lastname: names.lastname,
        guest_phonenumber: orderPhone(s.guestObject, s.mobNo),
        public_hash: prepaid && saved(card) ? card?.public_hash : '',
        cvv: prepaid && saved(card) ? card?.cardCVV : '',
        ...(prepaid ? { device_type: 'app' as const } : {}),
      },
    },
    payment: { po_number: '', method },
    ...cardMembers(method, card),
  };
}

/**
 * The body for a payment method: the store-pickup form when a pickup store is chosen (never for
 * cash, which is not offered with pickup), else the home-delivery form. `shippingMethodCode` is
 * the cash body's method (the matching matrix row's description); the other methods name
 * "Standard Delivery".
 */
export function buildOrderCreateBody(
  method: OrderPaymentMethod,
  sources: OrderSources,
  extra: { shippingMethodCode?: string; card?: OrderCardParams } = {},
): OrderCreateBody {
  if (method !== 'COD' && isPickupStore(sources.store)) return pickupBody(method, sources, extra.card);
  return homeBody(method, sources, extra.shippingMethodCode ?? '', extra.card);
}

/** Whether a record holds any key (used for the guest details and the COD notice). */
export { holdsKeys };

/** The part of the app state the body draws on. */
export type OrderStateSources = Omit<OrderSources, 'cartId' | 'storedCountry'>;

/** The body's sources: the app-state fields, the active cart id and the stored country. */
export function orderSourcesFrom(appLoad: OrderStateSources, cartId: string | null, storedCountry: string | null): OrderSources {
  const { addData, guestObject, mobNo, selectedDeliveryOption, dmObject, store, pickUpObject, countryObj, cityObj } = appLoad;
  return { cartId, storedCountry, addData, guestObject, mobNo, selectedDeliveryOption, dmObject, store, pickUpObject, countryObj, cityObj };
}

/**
 * The cash order's shipping method and price: the last matrix row whose payment mode is the
 * chosen option and whose description is the chosen delivery option; none gives "" and 0.
 */
export function codShipping(
  dmObject: Rec | null | undefined,
  paymentOption: PaymentOption,
  selectedDeliveryOptions: unknown,
): { method: string; price: number } {
  const row = paymentOption === '' ? undefined : optionRowFor(dmObject, selectedDeliveryOptions, paymentOption);
  if (!row) return { method: '', price: 0 };
  const p = Number(row.SHIPPING_PRICE);
  return { method: String(row.DELIVERYDESCRIPTION), price: Number.isFinite(p) ? p : 0 };
}
