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
  paymentReceived: 'Your payment was received. We could not confirm your order yet: press Buy with Apple Pay again to finish it; you will not be charged again.',
  paymentUnanswered: 'We could not hear back about your payment. Your order is kept: press Buy with Apple Pay again to check it; you will not be charged twice.',
};

export type ApplePayTexts = Readonly<Record<keyof typeof en, string>>;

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
  paymentReceived: 'تم استلام دفعتك. لم نتمكن من تأكيد طلبك بعد: اضغط على الشراء عبر Apple Pay مرة أخرى لإتمامه، ولن يتم خصم المبلغ مرة أخرى.',
  paymentUnanswered: 'لم يصلنا رد بشأن دفعتك. طلبك محفوظ: اضغط على الشراء عبر Apple Pay مرة أخرى للتحقق منه، ولن يتم خصم المبلغ مرتين.',
};

export { ar as applePayTextsAr, en as applePayTextsEn };
