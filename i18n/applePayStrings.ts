import { isLayoutRTL } from '@/theme/direction';
import { applePayTextsAr, applePayTextsEn, type ApplePayTexts } from './applePayTexts';

/** The Apple Pay texts in the language of the layout, chosen once at start like the string table. */
export const applePayTexts: ApplePayTexts = isLayoutRTL() ? applePayTextsAr : applePayTextsEn;
