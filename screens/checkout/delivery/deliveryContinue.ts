// The checks of the delivery step's two Continue buttons: home delivery (saved or new address,
// then the completion of a new address) and the pickup contact form.
import {
  checkSpecialChar,
  isEmpty,
  validateAddress,
  validateEmail,
  validateFirstName,
  validateLastName,
  validateMobile,
  type ValidationResult,
} from '@/components/validators';
import { LocalStrings } from '@/i18n/LocalStrings';
import type { CurrencyCode } from '@/services/api';
import { isRegionRecord } from '@/state/addresses/countries';
import type { PickupContactValues } from '@/state/checkout/deliveryFlow';
import type { DeliveryMatrixRow } from '@/state/checkout/deliveryMatrixTypes';
import { deliveryCountryOf, optionOf } from '@/state/checkout/deliveryRules';

export type AddressDraft = Record<string, unknown>;

export type HomeContinueOutcome =
  /** No option picked: the red line under the options, no toast. */
  | { kind: 'noOption' }
  /** A failed check: its toast; `draft` (when present) is the draft with the field flagged, to store again. */
  | { kind: 'stop'; toast: string; draft?: AddressDraft }
  /** Every check passed; `draft` (new address only) is the completed draft to store. */
  | { kind: 'pass'; draft?: AddressDraft };

export interface HomeContinueInput {
  /** Whether an option of the current matrix is picked. */
  hasOption: boolean;
  fromSave: boolean;
  draft: AddressDraft;
  cityObj: unknown;
  countryObj: unknown;
  currency: CurrencyCode | string;
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** The draft's fields that a check flags: the error flag and the message member of each. */
const FLAGS = {
  firstname: ['firstNameerror', 'firstNameErrorMessage'],
  lastname: ['lastNameerror', 'lastNameErrorMessage'],
  telephoneFull: ['telephoneerror', 'telephoneErrorMessage'],
  email: ['emailerror', 'emailErrorMessage'],
  building_number: ['building_numbererror', 'building_numberMessage'],
} as const;

function flagged(draft: AddressDraft, field: keyof typeof FLAGS, result: ValidationResult): HomeContinueOutcome {
  const [flag, message] = FLAGS[field];
  return { kind: 'stop', toast: result.errorMessage, draft: { ...draft, [flag]: true, [message]: result.errorMessage } };
}

/** The ISO country of a new address: the home market's, or the delivery country chosen in this step. */
export function draftCountry(currency: CurrencyCode | string, countryObj: unknown): string {
  if (currency === 'SAR') return 'SA';
  if (currency === 'AED') return 'AE';
  return deliveryCountryOf(countryObj)?.id ?? '';
}

/** Fills the city, country and save flag of a new address, each only where the draft lacks it. */
export function completeDraft(draft: AddressDraft, cityObj: unknown, countryObj: unknown, currency: CurrencyCode | string): AddressDraft {
  const city = isRegionRecord(cityObj) ? cityObj : { code: '', name: '' };
  const out = { ...draft };
  if (out.city === undefined) out.city = city.code;
  if (out.city_name === undefined) out.city_name = city.name;
  if (out.country === undefined) out.country = draftCountry(currency, countryObj);
  if (out.saveAddress === undefined) out.saveAddress = true;
  return out;
}

/** The checks of the home-delivery Continue, in order; the first failure stops them. */
export function checkHomeContinue(input: HomeContinueInput): HomeContinueOutcome {
  const { draft } = input;
  if (!input.hasOption) return { kind: 'noOption' };
  const empty = Object.keys(draft).length === 0;
  if (input.fromSave) {
    return empty ? { kind: 'stop', toast: LocalStrings.str.addressCanNotBeBlank } : { kind: 'pass' };
  }
  if (empty) return { kind: 'stop', toast: LocalStrings.str.pleaseFill };

  const steps: [keyof typeof FLAGS, ValidationResult][] = [
    ['firstname', validateFirstName(textOf(draft.firstname))],
    ['lastname', validateLastName(textOf(draft.lastname))],
    ['telephoneFull', validateMobile(textOf(draft.telephoneFull))],
    ['email', validateEmail(textOf(draft.email))],
  ];
  for (const [field, result] of steps) if (result.error) return flagged(draft, field, result);

  if (draft.building_number === undefined) return { kind: 'stop', toast: LocalStrings.str.aprtCanNotBeBlank };
  const apartment = textOf(draft.building_number);
  const special = checkSpecialChar(apartment);
  if (special.error) return flagged(draft, 'building_number', special);
  const blank = validateAddress(apartment, 'address1');
  if (blank.error) return flagged(draft, 'building_number', blank);
  if (apartment.length <= 2) return { kind: 'stop', toast: LocalStrings.str.min3digit };
  const address = textOf(draft.address);
  if (address !== '' && address.length < 3) return { kind: 'stop', toast: LocalStrings.str.min3digit };
  const area = textOf(draft.area);
  if (area !== '' && area.length < 3) return { kind: 'stop', toast: LocalStrings.str.min3digit };

  return { kind: 'pass', draft: completeDraft(draft, input.cityObj, input.countryObj, input.currency) };
}

/** What the home-delivery Continue reads of the delivery step's state. */
export interface HomeContinueState {
  dmObject: unknown;
  fromSave: boolean;
  addData: AddressDraft;
  cityObj: unknown;
  countryObj: unknown;
}

/**
 * The home-delivery Continue against the step's state: the option of the highlighted description
 * taken again from the current matrix, and the outcome of the checks.
 */
export function judgeHomeContinue(
  state: HomeContinueState,
  description: string,
  currency: CurrencyCode | string,
): { option: DeliveryMatrixRow | undefined; outcome: HomeContinueOutcome } {
  const option = description === '' ? undefined : optionOf(state.dmObject, description);
  const outcome = checkHomeContinue({
    hasOption: option !== undefined,
    fromSave: state.fromSave,
    draft: state.addData,
    cityObj: state.cityObj,
    countryObj: state.countryObj,
    currency,
  });
  return { option, outcome };
}

export type PickupField = keyof PickupContactValues;
export type PickupErrors = Record<PickupField, ValidationResult>;

export const PICKUP_FIELDS: readonly PickupField[] = ['firstname', 'lastname', 'telephoneFull', 'email'];

export function noPickupErrors(): PickupErrors {
  const clear = (): ValidationResult => ({ error: false, errorMessage: '' });
  return { firstname: clear(), lastname: clear(), telephoneFull: clear(), email: clear() };
}

const PICKUP_VALIDATORS: Record<PickupField, (v: string) => ValidationResult> = {
  firstname: validateFirstName,
  lastname: validateLastName,
  telephoneFull: validateMobile,
  email: validateEmail,
};

/**
 * The checks of the pickup Continue, in field order: each passing check clears its field's error;
 * the first failing one sets it and stops, leaving the later fields' errors as they were.
 */
export function checkPickupContact(values: PickupContactValues, previous: PickupErrors): { passed: boolean; errors: PickupErrors } {
  const errors = { ...previous };
  for (const field of PICKUP_FIELDS) {
    const result = PICKUP_VALIDATORS[field](values[field]);
    errors[field] = result;
    if (result.error) return { passed: false, errors };
  }
  return { passed: true, errors };
}

/** Whether a description picked on the options list is blank (the error line then shows). */
export function blankDescription(description: unknown): boolean {
  return isEmpty(typeof description === 'string' ? description : '');
}
