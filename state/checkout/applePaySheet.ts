// The Apple Pay sheet as the flow waits for it: one answer per opening.
import { applePayTexts } from '@/i18n/applePayStrings';
import applePay from '@/services/platform/applePay';
import type { ApplePayPurchaseData } from '@/services/platform/types';

/** What the sheet answered: its result text, or why it closed without one. */
export type SheetAnswer = { kind: 'result'; text: unknown } | { kind: 'closed'; error: string };

/** Opens the sheet and waits for its one answer; a second call of either callback is ignored. */
export function sheetAnswer(purchaseData: ApplePayPurchaseData): Promise<SheetAnswer> {
  return new Promise((resolve) => {
    let answered = false;
    const once = (answer: SheetAnswer) => {
      if (answered) return;
      answered = true;
      resolve(answer);
    };
    try {
      applePay.openApplePayView(
        purchaseData,
        (text) => once({ kind: 'result', text }),
        (error) => once({ kind: 'closed', error: typeof error === 'string' && error !== '' ? error : applePayTexts.sheetClosed }),
      );
    } catch {
      once({ kind: 'closed', error: applePayTexts.unavailable });
    }
  });
}
