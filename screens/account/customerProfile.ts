// The customer record as the account screens read it, and the profile update body they send.
import type { Brand } from '@/services/api';
import type { CustomerUpdateBody } from '@/state/customer/customer';

export type CustomerAttribute = { attribute_code: string; value: unknown };

/** The members of the customer record the account screens read. */
export interface AccountCustomer {
  id: number;
  firstname: string;
  lastname: string;
  email: string;
  /** YYYY-MM-DD; absent when none is stored. */
  dob?: string;
  store_id: number;
  website_id: number;
  custom_attributes?: CustomerAttribute[];
}

/** The record held in app state, or null while none is held (the empty text, or no record at all). */
export function accountCustomer(held: unknown): AccountCustomer | null {
  if (typeof held !== 'object' || held === null || Array.isArray(held)) return null;
  return 'id' in held ? (held as AccountCustomer) : null;
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The customer attributes by code, values as texts. */
export function attributeMap(customer: AccountCustomer): Record<string, string> {
  const map: Record<string, string> = {};
  for (const a of customer.custom_attributes ?? []) {
    if (a && typeof a.attribute_code === 'string') map[a.attribute_code] = text(a.value);
  }
  return map;
}

/**
 * The stored mobile number ("971-50-1234567"), found by its code; a list without that code gives
 * its first value, and no list the empty text.
 */
export function mobileNumberOf(customer: AccountCustomer): string {
  const list = customer.custom_attributes ?? [];
  const byCode = list.find((a) => a?.attribute_code === 'mobile_number');
  return text((byCode ?? list[0])?.value);
}

/** The mobile number as the engagement service takes it: "+" and the digits without dashes. */
export function engagementPhone(customer: AccountCustomer): string {
  return `+${mobileNumberOf(customer).replace(/-/g, '')}`;
}

/** The date of birth as the profile summary prints it. */
export function dobText(customer: AccountCustomer): string {
  return customer.dob === undefined ? '-/-/--' : customer.dob;
}

/** What the edit form holds when Update is pressed: each date as shown, or off. */
export interface ProfileForm {
  firstname: string;
  lastname: string;
  dobShown: boolean;
  dob: string;
  anniversaryShown: boolean;
  anniversary: string;
}

/**
 * The profile update body: the typed names and dates, the rest of the record unchanged. The
 * wedding anniversary goes with every brand but the second one (no brand chosen included); a date
 * whose field is off goes as the empty text, and a club flag the record lacks as the empty text.
 */
export function profileUpdateBody(customer: AccountCustomer, form: ProfileForm, brand: Brand | ''): CustomerUpdateBody {
  const attrs = attributeMap(customer);
  const custom_attributes = [
    { attribute_code: 'mobile_number', value: attrs.mobile_number ?? '' },
    { attribute_code: 'ovella_club_flag', value: attrs.ovella_club_flag ?? '' },
    { attribute_code: 'kiora_squad_flag', value: attrs.kiora_squad_flag ?? '' },
  ];
  if (brand !== 'KI') custom_attributes.push({ attribute_code: 'wedding_anniversary', value: form.anniversaryShown ? form.anniversary : '' });
  return {
    customer: {
      firstname: form.firstname,
      lastname: form.lastname,
      dob: form.dobShown ? form.dob : '',
      email: customer.email,
      store_id: customer.store_id,
      website_id: customer.website_id,
      custom_attributes,
    },
  };
}

/** The text parameters of the engagement event sent after a profile update. */
export function profileUpdateEvent(customer: AccountCustomer): Record<string, string> {
  return {
    email: text(customer.email),
    phone_number: engagementPhone(customer),
    id: text(customer.id),
    name: `${text(customer.firstname)} ${text(customer.lastname)}`,
    surname: text(customer.lastname),
    birthday: text(customer.dob),
  };
}
