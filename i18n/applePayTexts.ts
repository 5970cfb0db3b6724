/** The texts of the Apple Pay button, its flow and the web test sheet, in both languages. */
const en = {
  buyWithApplePay: 'Buy with Apple Pay',
  technicalIssue: 'We observed that there is some technical issue with the current payment option. Please try another payment option',
  unavailable: 'Apple Pay is not available on this device.',
  sheetTitle: 'Apple Pay test sheet',
  sheetTotal: 'Total',
  sheetPay: 'Pay',
  sheetPayDeclined: 'Pay with a declined card',
  sheetNoPaymentData: 'No payment data',
  sheetClose: 'Close',
  sheetClosed: 'The payment sheet was closed without a payment.',
  paymentReceived: 'Your payment was received. Press Buy with Apple Pay again to confirm your order.',
  paymentUnanswered: 'We could not check your payment. Press Buy with Apple Pay again; you will not pay twice.',
};

/**
 * The keys come from the English table and the values widen to plain strings, so a text added to
 * `en` becomes a required key of every table declared with this type.
 */
export type ApplePayTexts = Readonly<Record<keyof typeof en, string>>;

/**
 * The annotation ties this table to the English one: a key left out, or one that `en` does not
 * have, stops the type check, so both change together.
 */
const ar: ApplePayTexts = {
  buyWithApplePay: 'الشراء عبر Apple Pay',
  technicalIssue: 'لاحظنا وجود مشكلة فنية في خيار الدفع الحالي. يرجى تجربة خيار دفع آخر',
  unavailable: 'خدمة Apple Pay غير متاحة على هذا الجهاز.',
  sheetTitle: 'نافذة اختبار Apple Pay',
  sheetTotal: 'المجموع',
  sheetPay: 'ادفع',
  sheetPayDeclined: 'ادفع ببطاقة مرفوضة',
  sheetNoPaymentData: 'بدون بيانات دفع',
  sheetClose: 'إغلاق',
  sheetClosed: 'تم إغلاق نافذة الدفع دون إتمام الدفع.',
  paymentReceived: 'تم استلام دفعتك. اضغط على الشراء عبر Apple Pay مرة أخرى لتأكيد طلبك.',
  paymentUnanswered: 'تعذّر التحقق من دفعتك. اضغط على الشراء عبر Apple Pay مرة أخرى، ولن تدفع مرتين.',
};

/**
 * Both tables leave the module and no language is picked here; `applePayStrings.ts` picks one by
 * layout direction as it loads.
 */
export { ar as applePayTextsAr, en as applePayTextsEn };
