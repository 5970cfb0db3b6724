// The delivery matrix of a city as the store sends it: the delivery options with their prices,
// the customer's saved addresses, the city's pickup stores and the customer's saved cards.

/** One delivery option priced for one payment mode; rows with the same description are one option. */
export interface DeliveryMatrixRow {
  DELIVERYDESCRIPTION: string;
  PAYMENTMODE: string;
  SHIPPING_PRICE: number;
  SHIPPING_ORIGINAL_PRICE?: number;
  SHIPPING_NOTE?: string;
  [member: string]: unknown;
}

/** A saved address as the matrix lists it; the chosen one becomes the address draft unchanged. */
export interface DeliveryMatrixAddress {
  city: string;
  city_name?: string;
  firstname?: string;
  lastname?: string;
  building_number?: string;
  address?: string;
  area?: string;
  telephone_number?: string;
  email?: string;
  country?: string;
  [member: string]: unknown;
}

/** A store where the order can be collected; the coordinates come as text. */
export interface PickupStore {
  STORE_NAME: string;
  STORE_ADDRESS?: string;
  STORE_PHONE?: string;
  STORE_LATITUDE?: string;
  STORE_LANGITUDE?: string;
  DELIVER_OPTION?: string[];
  STORE_COUNTRY?: string;
  STORE_CITY?: string;
  STORE_ZIP?: string;
  LOCATION_CD?: string;
  [member: string]: unknown;
}

export interface SavedCard {
  public_hash: string;
  maskedCC: string;
  type: string;
  expirationDate: string;
  [member: string]: unknown;
}

/** The first element of the matrix reply (`dmObject`); an empty record until one arrives. */
export interface DeliveryMatrixRecord {
  delivery_type?: DeliveryMatrixRow[];
  addresses?: DeliveryMatrixAddress[];
  locations?: PickupStore[];
  saved_cards?: SavedCard[];
  [member: string]: unknown;
}

/** The cash-on-delivery notice (`codText`): the fee and the text shown under the option. */
export interface CodNotice {
  fee?: number;
  message?: string;
  [member: string]: unknown;
}
