/**
 * The card form's rules: what each field accepts as the shopper types, the expiry lists, and the
 * saved cards with the card page's params for one of them. What Pay Now reads of the form is
 * judged in `state/checkout/cardDetails.ts`. Pure: the form and the saved-card list hold the state.
 */
import type { PayFortViewParams } from '@/navigation/params';
import type { DropdownItem } from '@/components/Dropdown';
import { latinDigits } from '@/components/digits';

export type { PayFortViewParams };

/** Characters a holder name may not hold: they would break the card page's address or the gateway's record. */
const REFUSED_NAME_CHARACTERS = new Set('<>@!#$%^&*()_+[]{}?:;|\'"\\,./~`-=');

const ARABIC = /[\u0600-\u06FF]/;

/** Which error a typed holder name gives: none (the text is taken), or the message key. */
export type NameVerdict = { accepted: true } | { accepted: false; error: 'invalidCardHolderName' | 'nameShouldBeInEnglish' };

export function judgeHolderName(text: string): NameVerdict {
  for (const ch of text) if (REFUSED_NAME_CHARACTERS.has(ch)) return { accepted: false, error: 'invalidCardHolderName' };
  if (ARABIC.test(text)) return { accepted: false, error: 'nameShouldBeInEnglish' };
  return { accepted: true };
}

/** The brand icon beside the number: none (-1), Visa (0) or Mastercard (2). */
export type CardIcon = -1 | 0 | 2;

export interface CardNumberState {
  /** The digits typed, nothing else. */
  cardNumber: string;
  icon: CardIcon;
  /** Whether the number is short of sixteen digits (the field then says so). */
  short: boolean;
}

/** The card number after a change: its digits, the icon (kept unless a rule sets it) and its error. */
export function cardNumberChange(text: string, previousIcon: CardIcon): CardNumberState {
  const digits = latinDigits(text).replace(/\D/g, '');
  let icon = previousIcon;
  if (digits.startsWith('4') && digits.length > 5) icon = 0;
  if (/^5[1-5]\d{14}$/.test(digits)) icon = 2;
  if (digits.length < 6) icon = -1;
  return { cardNumber: digits, icon, short: digits.length < 16 };
}

/** Whether a typed CVV is taken: exactly three digits. */
export const isCvv = (text: string): boolean => /^\d{3}$/.test(text);

const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The expiry months, the same in both languages: "Jan (01)" with the value "01". */
export const MONTHS: DropdownItem<string>[] = MONTH_NAMES.map((name, i) => {
  const value = String(i + 1).padStart(2, '0');
  return { label: `${name} (${value})`, value };
});

/** The expiry years: this year and the fifteen after it, each valued by its last two digits. */
export function yearList(now: Date = new Date()): DropdownItem<string>[] {
  const first = now.getFullYear();
  return Array.from({ length: 16 }, (_, i) => {
    const year = String(first + i);
    return { label: year, value: year.slice(-2) };
  });
}

/** A card the gateway keeps for the shopper, as the delivery matrix lists it. */
export interface SavedCard {
  public_hash: string;
  maskedCC: string;
  type: string;
  /** "MM/YY". */
  expirationDate: string;
}

export function savedCardParams(card: SavedCard, cvv: string): PayFortViewParams {
  return {
    cardHolderName: '',
    cardNumber: '',
    cardExp: String(card.expirationDate ?? '').replace('/', ''),
    cardCVV: cvv,
    rememberMe: 'NO',
    public_hash: card.public_hash,
    fromSaved: true,
  };
}

/** The saved cards of a delivery matrix: the entries that carry a handle. */
export function savedCardsOf(dmObject: { readonly [key: string]: unknown } | null | undefined): SavedCard[] {
  const list = dmObject?.saved_cards;
  if (!Array.isArray(list)) return [];
  return list.filter((c): c is SavedCard => typeof c === 'object' && c !== null && typeof (c as SavedCard).public_hash === 'string');
}

/** The icon of a saved card's type: Visa, Mastercard, or none for any other type. */
export function savedCardIcon(type: unknown): CardIcon {
  if (type === 'VISA') return 0;
  if (type === 'MASTERCARD') return 2;
  return -1;
}
