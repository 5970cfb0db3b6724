// What Pay Now reads of the card form: whether it is complete, the first error it repeats, and
// the card page's params for the new card. Pure functions of the typed values.
import type { PayFortViewParams } from './cardPage';

/** The form's values that Pay Now reads. */
export interface CardFormFields {
  cardHolderName: string;
  cardNumber: string;
  value: string;
  year_value: string;
  cardCVV: string;
  rememberMe: 'YES' | 'NO';
  nameError: string;
  cvvError: string;
}

/** Whether a field Pay Now needs is still empty (the form then asks for complete details). */
export function missingField(f: CardFormFields): boolean {
  return [f.cardHolderName, f.value, f.year_value, f.cardCVV, f.cardNumber].some((v) => v === '');
}

/**
 * The error Pay Now repeats as a toast, in the order name, year, month, CVV; null when none.
 * A short card number is not one: the card page answers for it.
 */
export function firstPayNowError(
  f: CardFormFields,
  s: { yearCanNotbeEmpty: string; monthCanNotbeEmpty: string },
): string | null {
  if (f.nameError !== '') return f.nameError;
  if (f.year_value === '') return s.yearCanNotbeEmpty;
  if (f.value === '') return s.monthCanNotbeEmpty;
  if (f.cvvError !== '' || f.cardCVV === '') return f.cvvError;
  return null;
}

export function newCardParams(f: CardFormFields): PayFortViewParams {
  return {
    cardHolderName: f.cardHolderName,
    cardNumber: f.cardNumber,
    cardExp: `${f.year_value}${f.value}`,
    cardCVV: f.cardCVV,
    rememberMe: f.rememberMe,
    fromSaved: false,
  };
}
