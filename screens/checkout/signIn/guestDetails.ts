// The guest details form of the checkout: checking the four fields in order and the values it
// starts with. Pure functions of the typed values.
import { validateEmail, validateFirstName, validateLastName, validateMobile, type ValidationResult } from '@/components/validators';

export const GUEST_FIELDS = ['firstname', 'lastname', 'telephoneFull', 'email'] as const;
export type GuestField = (typeof GUEST_FIELDS)[number];

/** What the shopper typed: names and e-mail as typed, the phone in its dashed form. */
export type GuestValues = Record<GuestField, string>;
export type GuestErrors = Record<GuestField, ValidationResult>;

const VALIDATORS: Record<GuestField, (v: string) => ValidationResult> = {
  firstname: validateFirstName,
  lastname: validateLastName,
  telephoneFull: validateMobile,
  email: validateEmail,
};

export const NO_ERROR: ValidationResult = { error: false, errorMessage: '' };
export const noGuestErrors = (): GuestErrors => ({ firstname: NO_ERROR, lastname: NO_ERROR, telephoneFull: NO_ERROR, email: NO_ERROR });
export const emptyGuestValues = (): GuestValues => ({ firstname: '', lastname: '', telephoneFull: '', email: '' });

/**
 * Checks the fields in order and stops at the first that fails: the fields before it lose their
 * errors, it shows its own, and the fields after it keep whatever they showed.
 */
export function checkGuestDetails(values: GuestValues, shown: GuestErrors): { errors: GuestErrors; ok: boolean } {
  const errors = { ...shown };
  for (const field of GUEST_FIELDS) {
    const result = VALIDATORS[field](values[field]);
    errors[field] = result.error ? result : NO_ERROR;
    if (result.error) return { errors, ok: false };
  }
  return { errors, ok: true };
}

/** The form's starting values: the stored guest details when they hold any key, else empty. */
export function prefillValues(stored: unknown): GuestValues {
  if (typeof stored !== 'object' || stored === null || Object.keys(stored).length === 0) return emptyGuestValues();
  const s = stored as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { firstname: text(s.firstname), lastname: text(s.lastname), telephoneFull: text(s.telephoneFull), email: text(s.email) };
}
