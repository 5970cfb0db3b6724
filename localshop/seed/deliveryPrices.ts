/** Delivery prices per market: one row per option and payment mode, and the cash-on-delivery fee. */
import type { CountryCode, LanguageCode } from '../core';

type Names = [en: string, ar: string];

export interface DeliveryRow {
  DELIVERYDESCRIPTION: string;
  PAYMENTMODE: 'COD' | 'PREPAID';
  SHIPPING_PRICE: number;
  SHIPPING_ORIGINAL_PRICE?: number;
  SHIPPING_NOTE?: string;
}

interface OptionSeed {
  description: string;
  note: Names;
  cod?: number;
  prepaid: number;
  /** The price before the prepaid reduction, when there is one. */
  original?: number;
  /** Only these cities get the option; every city when absent. */
  cities?: string[];
}

const OPTIONS: Record<CountryCode, OptionSeed[]> = {
  uae: [
    { description: 'Standard Delivery', note: ['2-3 working days', '٢-٣ أيام عمل'], cod: 15, prepaid: 0, original: 15 },
    { description: 'Express Delivery', note: ['Next working day', 'يوم العمل التالي'], cod: 30, prepaid: 25, cities: ['DXB', 'AUH', 'SHJ'] },
  ],
  ksa: [
    { description: 'Standard Delivery', note: ['3-5 working days', '٣-٥ أيام عمل'], cod: 20, prepaid: 0, original: 20 },
    { description: 'Express Delivery', note: ['1-2 working days', '١-٢ يوم عمل'], cod: 35, prepaid: 30, cities: ['RUH', 'JED'] },
  ],
  int: [{ description: 'International Delivery', note: ['7-10 working days', '٧-١٠ أيام عمل'], prepaid: 45 }],
};

const COD: Record<Exclude<CountryCode, 'int'>, { fee: number; message: Names }> = {
  uae: { fee: 10, message: ['A cash on delivery fee of AED 10 applies.', 'تطبق رسوم الدفع عند الاستلام بقيمة ١٠ درهم.'] },
  ksa: { fee: 15, message: ['A cash on delivery fee of SAR 15 applies.', 'تطبق رسوم الدفع عند الاستلام بقيمة ١٥ ريال.'] },
};

/** The rows of a city: per option a cash-on-delivery row (where offered) and a prepaid row. */
export function deliveryRowsOf(country: CountryCode, city: string, language: LanguageCode): DeliveryRow[] {
  const rows: DeliveryRow[] = [];
  for (const o of OPTIONS[country]) {
    if (o.cities && !o.cities.includes(city)) continue;
    const note = language === 'ar' ? o.note[1] : o.note[0];
    if (o.cod !== undefined) rows.push({ DELIVERYDESCRIPTION: o.description, PAYMENTMODE: 'COD', SHIPPING_PRICE: o.cod, SHIPPING_NOTE: note });
    const prepaid: DeliveryRow = { DELIVERYDESCRIPTION: o.description, PAYMENTMODE: 'PREPAID', SHIPPING_PRICE: o.prepaid, SHIPPING_NOTE: note };
    if (o.original !== undefined) prepaid.SHIPPING_ORIGINAL_PRICE = o.original;
    rows.push(prepaid);
  }
  return rows;
}

/** The cash-on-delivery notice of a home market; none outside them. */
export function codNoticeOf(country: CountryCode, language: LanguageCode): { fee: number; message: string } | undefined {
  if (country === 'int') return undefined;
  const c = COD[country];
  return { fee: c.fee, message: language === 'ar' ? c.message[1] : c.message[0] };
}
