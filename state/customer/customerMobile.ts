// How the sign-in routines read a customer record: its mobile number and the phone number the
// engagement service takes.
import type { CustomerRecord } from '@/state/records';

type Attribute = { attribute_code?: unknown; value?: unknown };

const attributesOf = (record: CustomerRecord): Attribute[] =>
  Array.isArray(record.custom_attributes) ? (record.custom_attributes as Attribute[]) : [];

/**
 * The mobile number of a customer record: the `mobile_number` attribute wherever it stands (the
 * two brands store it at different positions), else the first attribute's value; the empty text
 * when the record has none.
 */
export function customerMobile(record: CustomerRecord): string {
  const list = attributesOf(record);
  const entry = list.find((a) => a?.attribute_code === 'mobile_number') ?? list[0];
  const value = entry?.value;
  return value === undefined || value === null ? '' : String(value);
}

/** The phone number for the engagement service: "+" and the stored number without its "-". */
export function engagementPhone(mobile: string): string {
  return `+${mobile.replace(/-/g, '')}`;
}
