import { isLayoutRTL } from '@/theme/direction';

/**
 * Names that screen readers announce for controls and pictures whose text the string table does not
 * hold (icon-only buttons, the tabs, drawn pictures). They are never shown on screen, so they live
 * here and not in the string table. `{name}` marks are filled in with `fillLabel`.
 */
const en = {
  tabHome: 'Home',
  tabCategory: 'Categories',
  tabStore: 'Stores',
  tabCart: 'Cart',
  tabProfile: 'Account',
  tabBar: 'Main menu',
  back: 'Back',
  // The brand buttons show the logos, whose drawn words the names carry in both languages.
  brandLunari: 'Shop Lunari',
  brandKiora: 'Shop Kiora',
  share: 'Share',
  zoom: 'Zoom {name}',
  close: 'Close',
  quickView: 'Quick view',
  increaseQuantity: 'Increase quantity',
  decreaseQuantity: 'Decrease quantity',
  addToWishlist: 'Add to wishlist',
  banner: 'Offer banner',
  pictureOf: 'Picture {n} of {count}',
  picture: '{name}, picture {n} of {count}',
  brandChooser: 'Choose a brand',
  countryChooser: 'Choose your country and language',
} as const;

export type A11yLabelKey = keyof typeof en;
export type A11yLabelTable = Readonly<Record<A11yLabelKey, string>>;

const ar: A11yLabelTable = {
  tabHome: 'الرئيسية',
  tabCategory: 'الفئات',
  tabStore: 'المتاجر',
  tabCart: 'السلة',
  tabProfile: 'حسابي',
  tabBar: 'القائمة الرئيسية',
  back: 'رجوع',
  brandLunari: 'تسوقي لوناري Lunari',
  brandKiora: 'تسوقي كيورا Kiora',
  share: 'مشاركة',
  zoom: 'تكبير {name}',
  close: 'إغلاق',
  quickView: 'نظرة سريعة',
  increaseQuantity: 'زيادة الكمية',
  decreaseQuantity: 'تقليل الكمية',
  addToWishlist: 'إضافة إلى قائمة الأمنيات',
  banner: 'لافتة العرض',
  pictureOf: 'الصورة {n} من {count}',
  picture: '{name}، الصورة {n} من {count}',
  brandChooser: 'اختاري العلامة التجارية',
  countryChooser: 'اختاري دولتك ولغتك',
};

export const a11yEn: A11yLabelTable = Object.freeze(en);
export const a11yAr: A11yLabelTable = Object.freeze(ar);

/** The labels of the app's language, which follows the layout direction like the string table. */
export const A11yLabels: A11yLabelTable = isLayoutRTL() ? a11yAr : a11yEn;

/** A label with its `{name}` marks replaced; a mark without a value stays as written. */
export function fillLabel(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(/\{(\w+)\}/g, (mark, name: string) => (name in values ? String(values[name]) : mark));
}

/**
 * The text alternative of one picture of a set (a slideshow, a block's pictures, a product's
 * gallery): the title the data gives it, numbered when the set has more than one picture.
 */
export function pictureLabel(title: string | undefined, n: number, count: number, labels: A11yLabelTable = A11yLabels): string {
  const name = title?.trim() ?? '';
  if (name === '') return fillLabel(labels.pictureOf, { n, count });
  return count > 1 ? fillLabel(labels.picture, { name, n, count }) : name;
}
