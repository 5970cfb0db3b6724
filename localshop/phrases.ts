/**
 * The store's own texts in the Arabic store views, as the store's Arabic language pack gives
 * them: the refusals a shopper can meet and the texts the app shows as the store wrote them
 * (stock, the size finder, SMS codes, free gifts). A phrase keeps its placeholders ("%1",
 * "%fieldName"), which the reply's `parameters` fill.
 *
 * Left in English everywhere, because the app recognises them by their words: the three
 * messages that mean a stored cart or sign-in is no longer valid, and the names the app matches
 * (option labels such as "Color", filter groups such as "Band Size", delivery descriptions).
 */
import type { LanguageCode } from './core';

const ARABIC: Readonly<Record<string, string>> = {
  // the cart and its lines
  'Product that you are trying to add is not available.': 'المنتج الذي تحاولين إضافته غير متوفر.',
  'You need to choose options for your item.': 'يجب عليكِ اختيار خيارات المنتج.',
  "The product that was requested doesn't exist. Verify the product and try again.": 'المنتج المطلوب غير موجود. تحققي من المنتج وحاولي مرة أخرى.',
  'The quantity is invalid. Enter a quantity greater than 0 and try again.': 'الكمية غير صالحة. أدخلي كمية أكبر من 0 وحاولي مرة أخرى.',
  'You cannot use decimal quantity for this product.': 'لا يمكن استخدام كمية عشرية لهذا المنتج.',
  'The product options are invalid.': 'خيارات المنتج غير صالحة.',
  'The requested qty is not available': 'الكمية المطلوبة غير متوفرة',
  "The %1 Cart doesn't contain the %2 item.": 'السلة %1 لا تحتوي على المنتج %2.',
  'The "%1" Cart doesn\'t contain products.': 'السلة "%1" لا تحتوي على منتجات.',
  "The customer can't be assigned to the cart because the cart isn't anonymous.": 'لا يمكن ربط السلة بالعميل لأنها ليست سلة زائر.',
  "The coupon code isn't valid. Verify the code and try again.": 'رمز القسيمة غير صالح. تحققي من الرمز وحاولي مرة أخرى.',
  'This free gift offer is not available.': 'عرض الهدية المجانية هذا غير متوفر.',
  'This product is not a free gift of the offer.': 'هذا المنتج ليس من هدايا العرض المجانية.',
  'Your cart already holds a free gift.': 'سلتك تحتوي على هدية مجانية بالفعل.',
  'Your cart has not reached the amount of the free gift offer.': 'لم تبلغ سلتك قيمة عرض الهدية المجانية بعد.',
  'In Stock': 'متوفر',
  'Not available': 'غير متوفر',

  // orders and delivery
  'There are no items in the cart. Add items to the cart and try again.': 'لا توجد منتجات في السلة. أضيفي منتجات إلى السلة وحاولي مرة أخرى.',
  'The requested qty of "%1" is not available.': 'الكمية المطلوبة من "%1" غير متوفرة.',
  'The requested Payment Method is not available.': 'طريقة الدفع المطلوبة غير متاحة.',
  'Cash on delivery is not available for store pickup.': 'الدفع عند الاستلام غير متاح مع الاستلام من المتجر.',
  'The shipping method is missing. Select the shipping method and try again.': 'طريقة الشحن غير محددة. اختاري طريقة الشحن وحاولي مرة أخرى.',
  "The entity that was requested doesn't exist. Verify the entity and try again.": 'العنصر المطلوب غير موجود. تحققي منه وحاولي مرة أخرى.',
  'Delivery is not available for the city "%city".': 'التوصيل غير متاح إلى المدينة "%city".',
  'The delivery charge does not match the chosen delivery option. Choose the delivery option again and try again.':
    'رسوم التوصيل لا تطابق خيار التوصيل المختار. اختاري خيار التوصيل مرة أخرى وحاولي مجدداً.',

  // accounts
  'The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.':
    'بيانات تسجيل الدخول غير صحيحة أو أن حسابك معطّل مؤقتاً. يرجى الانتظار والمحاولة لاحقاً.',
  '"%value" is not a valid email address.': '"%value" ليس عنوان بريد إلكتروني صالحاً.',
  'A customer with the same email address already exists in an associated website.': 'يوجد حساب بعنوان البريد الإلكتروني نفسه في موقع مرتبط.',
  'The password needs at least %1 characters. Create a new password and try again.': 'يجب أن تتكون كلمة المرور من %1 أحرف على الأقل. أنشئي كلمة مرور جديدة وحاولي مرة أخرى.',
  'Minimum of different classes of characters in password is %1. Classes of characters: Lower Case, Upper Case, Digits, Special Characters.':
    'يجب أن تضم كلمة المرور %1 أنواع مختلفة من الأحرف على الأقل. أنواع الأحرف: أحرف صغيرة، أحرف كبيرة، أرقام، رموز خاصة.',
  "The password doesn't match this account. Verify the password and try again.": 'كلمة المرور لا تطابق هذا الحساب. تحققي من كلمة المرور وحاولي مرة أخرى.',
  'Invalid or expired OTP.': 'رمز التحقق غير صالح أو منتهي الصلاحية.',
  'No such entity with %fieldName = %fieldValue, %field2Name = %field2Value': 'لا يوجد عنصر فيه %fieldName = %fieldValue، %field2Name = %field2Value',
  "The requested wishlist item doesn't exist.": 'المنتج المطلوب غير موجود في قائمة الأمنيات.',
  'Invalid value of "%value" provided for the %fieldName field.': 'القيمة "%value" غير صالحة للحقل %fieldName.',
  '"%fieldName" is required. Enter and try again.': 'الحقل "%fieldName" مطلوب. أدخليه وحاولي مرة أخرى.',

  // the SMS consent codes
  'Please enter a valid mobile number.': 'يرجى إدخال رقم جوال صالح.',
  'Too many codes were requested for this number. Please try again later.': 'طُلب عدد كبير من الرموز لهذا الرقم. يرجى المحاولة لاحقاً.',
  'OTP sent successfully.': 'تم إرسال رمز التحقق بنجاح.',
  'Invalid OTP.': 'رمز التحقق غير صالح.',
  'Your mobile number has been verified.': 'تم التحقق من رقم جوالك.',

  // the size finder and content pages
  "We couldn't find a size for these measurements. Please measure again.": 'لم نجد مقاساً لهذه القياسات. يرجى القياس مرة أخرى.',
  'Your perfect size is': 'مقاسك المثالي هو',
  'Band and cup size': 'مقاس أسفل الصدر والكوب',
  'The CMS page with the "%1" ID doesn\'t exist.': 'صفحة المحتوى ذات المعرّف "%1" غير موجودة.',
};

/** A phrase in the store view's language, its placeholders left for the reply's `parameters`. */
export function translate(language: LanguageCode, phrase: string): string {
  return language === 'ar' && Object.prototype.hasOwnProperty.call(ARABIC, phrase) ? ARABIC[phrase] : phrase;
}

/** A text the store writes into a reply: the phrase in the view's language with "%1", "%2"... filled. */
export function say(language: LanguageCode, phrase: string, values: readonly (string | number)[] = []): string {
  return translate(language, phrase).replace(/%(\d+)/g, (whole, n: string) => (Number(n) >= 1 && Number(n) <= values.length ? String(values[Number(n) - 1]) : whole));
}
