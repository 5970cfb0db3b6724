// The loyalty clubs' join body and greeting, from the held customer record.
import type { CustomerRecord, JsonValue } from '@/state';
import type { CustomerUpdateBody } from '@/state/customer/customer';

export type Club = 'ovella' | 'kiora';

const FLAG: Record<Club, string> = { ovella: 'ovella_club_flag', kiora: 'kiora_squad_flag' };

const isRecord = (v: unknown): v is Record<string, JsonValue> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A custom attribute's value by its code; the empty text when the record lacks it. */
function attribute(record: Record<string, JsonValue>, code: string): JsonValue {
  const list = Array.isArray(record.custom_attributes) ? record.custom_attributes : [];
  const hit = list.find((a) => isRecord(a) && a.attribute_code === code);
  return isRecord(hit) && hit.value !== undefined ? hit.value : '';
}

/**
 * The join of a club: the record's names, email, store and website unchanged, and exactly three
 * attributes in a fixed order: the mobile number, the primary club's flag and the squad's flag.
 * The joined club's flag is "1", the other keeps the record's value. Nothing without a record.
 */
export function clubJoinBody(record: CustomerRecord | '' | null | undefined, club: Club): CustomerUpdateBody | null {
  if (!isRecord(record)) return null;
  const flag = (c: Club) => (c === club ? '1' : attribute(record, FLAG[c]));
  return {
    customer: {
      firstname: record.firstname as string,
      lastname: record.lastname as string,
      email: record.email as string,
      store_id: record.store_id as number,
      website_id: record.website_id as number,
      custom_attributes: [
        { attribute_code: 'mobile_number', value: attribute(record, 'mobile_number') },
        { attribute_code: FLAG.ovella, value: flag('ovella') },
        { attribute_code: FLAG.kiora, value: flag('kiora') },
      ],
    },
  };
}

/** The primary club's greeting: the signed-in shopper's names before the welcome and one more "!". */
export function clubGreeting(record: CustomerRecord | '' | null | undefined, signedIn: boolean, niceToMeetYou: string): string {
  if (!signedIn || !isRecord(record)) return niceToMeetYou;
  return `${String(record.firstname ?? '')} ${String(record.lastname ?? '')} ${niceToMeetYou}!`;
}

/** Log tags of the join buttons, per page and club. */
export const JOIN_TAGS: Record<'ovellaPage' | 'kioraPage', Record<Club, string>> = {
  ovellaPage: { ovella: 'joinOvellaClub => ', kiora: 'joinKiorasSquad => ' },
  kioraPage: { kiora: 'joinClub => ', ovella: 'joinOvellaClub => ' },
};
