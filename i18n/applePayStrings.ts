import layout from '../services/platform/layout';
import { applePayTextsAr, applePayTextsEn, type ApplePayTexts } from './applePayTexts';

/** The Apple Pay texts in the language of the layout, chosen once at start like the string table. */
export const applePayTexts: ApplePayTexts = layout.isRTL() ? applePayTextsAr : applePayTextsEn;
