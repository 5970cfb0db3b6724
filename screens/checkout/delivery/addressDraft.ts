// The new-address form's edits: which record an edit works on (the guest details while they hold
// anything, else the draft), what each field sets and clears, and which records take the result.
import type { PhoneChange } from '@/components/PhoneNumberField';
import { phoneText } from '@/components/phone/phoneRules';
import type { AddressDraft, GuestDetails } from '@/state/records';

export type AddressField = 'firstname' | 'lastname' | 'telephoneFull' | 'email' | 'building_number' | 'address' | 'area';

/** The records an edit leaves: the new draft, the new guest details (when they change) and the contact number (a phone edit). */
export interface DraftEdit {
  draft: AddressDraft;
  guest?: GuestDetails;
  mobNo?: string;
}

/** Fields whose edit also makes the guest details the edited record. */
const CONTACT_FIELDS: ReadonlySet<AddressField> = new Set(['firstname', 'lastname', 'telephoneFull', 'email']);

/** The error flag and message each field clears when edited. */
const CLEARS: Partial<Record<AddressField, [string, string]>> = {
  firstname: ['firstNameerror', 'firstNameErrorMessage'],
  lastname: ['lastNameerror', 'lastNameErrorMessage'],
  telephoneFull: ['telephoneerror', 'telephoneErrorMessage'],
  email: ['emailerror', 'emailErrorMessage'],
  building_number: ['building_numbererror', 'building_numberMessage'],
};

const holdsAny = (record: unknown): boolean => typeof record === 'object' && record !== null && Object.keys(record).length > 0;

const MARK_KEYS: readonly string[] = Object.values(CLEARS).flat();

/**
 * The record an edit starts from. Continue writes its error marks on the draft alone, so when the
 * guest details are the working record their marks are the draft's: an edit of one field never
 * drops the mark of another.
 */
function editedRecord(draft: AddressDraft, guest: GuestDetails): { next: AddressDraft; isGuest: boolean } {
  const { record, isGuest } = workingRecord(draft, guest);
  if (!isGuest) return { next: { ...record }, isGuest };
  const next: AddressDraft = {};
  for (const [key, value] of Object.entries(record)) if (!MARK_KEYS.includes(key)) next[key] = value;
  for (const key of MARK_KEYS) if (key in draft) next[key] = draft[key];
  return { next, isGuest };
}

/** The record the form edits and shows the contact fields of: the guest details while they hold anything. */
export function workingRecord(draft: AddressDraft, guest: GuestDetails): { record: AddressDraft; isGuest: boolean } {
  return holdsAny(guest) ? { record: guest, isGuest: true } : { record: draft, isGuest: false };
}

/** The phone as the draft keeps it: dial code, prefix (when the market has one) and number run together. */
export function runTogether(change: PhoneChange): string {
  return change.mobileCode === null
    ? `${change.countryCode}${change.contactNumber}`
    : `${change.countryCode}${change.mobileCode}${change.contactNumber}`;
}

/** One edit of the form: the field's value set on the working record, its own error cleared and the others' kept. */
export function updateAddressField(draft: AddressDraft, guest: GuestDetails, field: AddressField, value: string | PhoneChange): DraftEdit {
  const { next, isGuest } = editedRecord(draft, guest);
  let mobNo: string | undefined;
  if (field === 'telephoneFull') {
    const change = value as PhoneChange;
    next.telephoneFull = runTogether(change);
    mobNo = phoneText(change);
  } else {
    next[field] = value as string;
  }
  const clears = CLEARS[field];
  if (clears) {
    next[clears[0]] = false;
    next[clears[1]] = '';
  }
  const edit: DraftEdit = { draft: next };
  if (isGuest || CONTACT_FIELDS.has(field)) edit.guest = next;
  if (mobNo !== undefined) edit.mobNo = mobNo;
  return edit;
}

/** A tap on the save box: the working record keeps the box's new state and becomes the draft. */
export function setSaveAddress(draft: AddressDraft, guest: GuestDetails, save: boolean): DraftEdit {
  const { next, isGuest } = editedRecord(draft, guest);
  next.saveAddress = save;
  return isGuest ? { draft: next, guest: next } : { draft: next };
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** What the form's fields show: names, phone and e-mail of the working record; the rest of the draft. */
export function shownValues(draft: AddressDraft, guest: GuestDetails): Record<AddressField, string> {
  const { record } = workingRecord(draft, guest);
  return {
    firstname: text(record.firstname),
    lastname: text(record.lastname),
    telephoneFull: text(record.telephoneFull),
    email: text(record.email),
    building_number: text(draft.building_number),
    address: text(draft.address),
    area: text(draft.area),
  };
}

/** A field's error state as the draft holds it, set by Continue. */
export function fieldError(draft: AddressDraft, field: AddressField): { error: boolean; errorMessage: string } {
  const clears = CLEARS[field];
  if (!clears) return { error: false, errorMessage: '' };
  return { error: draft[clears[0]] === true, errorMessage: text(draft[clears[1]]) };
}
