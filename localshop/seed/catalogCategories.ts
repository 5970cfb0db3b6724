/**
 * The category tree of both brands, one flat list in tree order (each parent before its
 * children, siblings in menu order). The store sends it sorted by `position`, which is this order.
 */
import type { BrandCode, LanguageCode } from '../core';

/** What a category's banner and product pictures show. */
export type GarmentKind =
  | 'bra'
  | 'panty'
  | 'nightdress'
  | 'pyjama'
  | 'robe'
  | 'lounge'
  | 'bodysuit'
  | 'slipper'
  | 'pouch'
  | 'kids'
  | 'bottle'
  | 'sale';

/** A quick chip of a listing, as the category's `custom_filters` holds it. */
export interface ChipDef {
  label: Record<LanguageCode, string>;
  /** Picture chips: the picture is the banner of this category (or of a product kind). */
  imageOf?: { category: number } | { kind: GarmentKind; hex: string };
  options: Record<string, string>;
}

export interface CategoryDef {
  id: number;
  parent: number;
  brand: BrandCode | null;
  name: Record<LanguageCode, string>;
  kind: GarmentKind;
  active?: boolean;
  inMenu?: boolean;
  /** `qor_custom_app_screen_name`: a tap target naming an app route. */
  screen?: string;
  /**
   * Quick chips of the listing: `list` sends `custom_filters` as a list (no chips), `empty` an
   * object whose list is empty, otherwise an object holding these chips.
   */
  chips?: ChipDef[] | 'list' | 'empty';
  /** Banner tiles of the unfiltered listing: their place in the grid and their tap target. */
  banners?: { at: number; target: string; category?: number }[];
  /** The banner attribute is listed after the other custom attributes on some entries. */
  bannerLast?: boolean;
}

const t = (en: string, ar: string): Record<LanguageCode, string> => ({ en, ar });

/** A chip whose label reads the same in both languages: a size. */
const sizeChip = (label: string, options: Record<string, string>): ChipDef => ({ label: t(label, label), options });
/** The chips of a listing's sizes, in menu order: each size's label and its option value. */
const sizeChips = (sizes: Record<string, string>): ChipDef[] => Object.entries(sizes).map(([label, size]) => sizeChip(label, { size }));

export const ROOT_LUNARI = 378;
export const ROOT_KIORA = 3;

export const CATEGORY_DEFS: CategoryDef[] = [
  { id: 1, parent: 0, brand: null, name: t('Root Catalog', 'الكتالوج الرئيسي'), kind: 'sale', inMenu: false },
  { id: 2, parent: 1, brand: null, name: t('Default Category', 'الفئة الافتراضية'), kind: 'sale', inMenu: false },

  // Seasonal collections: outside both menus, each holding products of both brands.
  { id: 710, parent: 2, brand: null, name: t('Gifts for Her', 'هدايا لها'), kind: 'pouch', inMenu: false },
  { id: 686, parent: 2, brand: null, name: t('Eid Edit', 'تشكيلة العيد'), kind: 'nightdress', inMenu: false },
  { id: 685, parent: 2, brand: null, name: t('Cosy Nights', 'ليالٍ دافئة'), kind: 'pyjama', inMenu: false },
  { id: 687, parent: 2, brand: null, name: t('Lounge Days', 'أيام الاسترخاء'), kind: 'lounge', inMenu: false },
  { id: 688, parent: 2, brand: null, name: t('Everyday Bras', 'حمالات كل يوم'), kind: 'bra', inMenu: false },
  { id: 689, parent: 2, brand: null, name: t('Festive Offers', 'عروض الموسم'), kind: 'sale', inMenu: false },

  // Kiora
  { id: 3, parent: 1, brand: 'KI', name: t('Kiora', 'كيورا'), kind: 'sale' },
  { id: 4, parent: 3, brand: 'KI', name: t('Kiora Teens', 'كيورا تينز'), kind: 'bra', chips: 'list' },
  { id: 5, parent: 4, brand: 'KI', name: t('Teen Bras', 'حمالات صدر للمراهقات'), kind: 'bra', chips: sizeChips({ S: '169', M: '170', L: '171' }), banners: [{ at: 3, target: 'plp-9', category: 9 }] },
  { id: 8, parent: 5, brand: 'KI', name: t('Bralettes', 'برالت'), kind: 'bra' },
  { id: 9, parent: 5, brand: 'KI', name: t('Sports Bras', 'حمالات صدر رياضية'), kind: 'bra', bannerLast: true },
  { id: 6, parent: 4, brand: 'KI', name: t('Teen Panties', 'سراويل داخلية للمراهقات'), kind: 'panty', chips: 'empty' },
  { id: 10, parent: 6, brand: 'KI', name: t('Briefs', 'سراويل بريف'), kind: 'panty' },
  { id: 11, parent: 6, brand: 'KI', name: t('Multipacks', 'عبوات متعددة'), kind: 'panty' },
  { id: 7, parent: 4, brand: 'KI', name: t('Teen Nightwear', 'ملابس نوم للمراهقات'), kind: 'pyjama' },
  { id: 20, parent: 3, brand: 'KI', name: t('Little Kiora', 'كيورا الصغيرة'), kind: 'kids' },
  { id: 21, parent: 20, brand: 'KI', name: t('Kids Underwear', 'ملابس داخلية للأطفال'), kind: 'kids' },
  { id: 22, parent: 20, brand: 'KI', name: t('Kids Nightwear', 'ملابس نوم للأطفال'), kind: 'pyjama', bannerLast: true },
  { id: 23, parent: 20, brand: 'KI', name: t('Kids Slippers', 'شباشب للأطفال'), kind: 'slipper' },
  { id: 30, parent: 3, brand: 'KI', name: t('Beauty', 'العناية والجمال'), kind: 'bottle' },
  {
    id: 81,
    parent: 3,
    brand: 'KI',
    name: t('Sale', 'التخفيضات'),
    kind: 'sale',
    chips: [
      { label: t('Under 50', 'أقل من 50'), options: { price: '0-50' } },
      { label: t('Pink', 'وردي'), options: { color: '52' } },
      { label: t('Teens', 'تينز'), options: { category_id: '82' } },
    ],
  },
  { id: 82, parent: 81, brand: 'KI', name: t('Teens Sale', 'تخفيضات المراهقات'), kind: 'sale' },
  { id: 83, parent: 81, brand: 'KI', name: t('Kids Sale', 'تخفيضات الأطفال'), kind: 'sale' },
  { id: 90, parent: 3, brand: 'KI', name: t('Kiora Squad', 'فريق كيورا'), kind: 'sale' },
  { id: 91, parent: 3, brand: 'KI', name: t('Discover', 'screen-CoreLanding'), kind: 'sale' },
  { id: 95, parent: 3, brand: 'KI', name: t('Swim', 'ملابس السباحة'), kind: 'bodysuit', active: false },
  { id: 96, parent: 3, brand: 'KI', name: t('Gift Cards', 'بطاقات الهدايا'), kind: 'pouch', inMenu: false },

  // Lunari
  { id: 378, parent: 1, brand: 'LU', name: t('Lunari', 'لوناري'), kind: 'sale' },
  {
    id: 379,
    parent: 378,
    brand: 'LU',
    name: t('Bras', 'حمالات الصدر'),
    kind: 'bra',
    chips: [
      sizeChip('32B', { band_size: '211', bust_size: '202' }),
      sizeChip('34B', { band_size: '212', bust_size: '202' }),
      sizeChip('34C', { band_size: '212', bust_size: '203' }),
      sizeChip('36C', { band_size: '213', bust_size: '203' }),
      sizeChip('36D', { band_size: '213', bust_size: '204' }),
    ],
    banners: [
      { at: 4, target: 'plp-382', category: 382 },
      { at: 15, target: 'pdp-LUPJ2093', category: 401 },
      { at: 26, target: 'cms-bra-guide', category: 379 },
    ],
  },
  { id: 380, parent: 379, brand: 'LU', name: t('Push-Up Bras', 'حمالات صدر بوش أب'), kind: 'bra' },
  { id: 386, parent: 380, brand: 'LU', name: t('Padded', 'مبطنة'), kind: 'bra' },
  { id: 387, parent: 380, brand: 'LU', name: t('Plunge', 'بلانج'), kind: 'bra', bannerLast: true },
  { id: 381, parent: 379, brand: 'LU', name: t('T-Shirt Bras', 'حمالات صدر تي شيرت'), kind: 'bra' },
  { id: 382, parent: 379, brand: 'LU', name: t('Bralettes', 'برالت'), kind: 'bra' },
  { id: 384, parent: 379, brand: 'LU', name: t('Balconette Bras', 'حمالات صدر بلكونيت'), kind: 'bra' },
  { id: 385, parent: 379, brand: 'LU', name: t('Sports Bras', 'حمالات صدر رياضية'), kind: 'bra' },
  { id: 383, parent: 379, brand: 'LU', name: t('Nursing Bras', 'حمالات صدر للرضاعة'), kind: 'bra', active: false },
  { id: 390, parent: 378, brand: 'LU', name: t('Panties', 'سراويل داخلية'), kind: 'panty', chips: sizeChips({ XS: '168', S: '169', M: '170', L: '171', XL: '172' }) },
  { id: 391, parent: 390, brand: 'LU', name: t('Briefs', 'سراويل بريف'), kind: 'panty' },
  { id: 392, parent: 390, brand: 'LU', name: t('Thongs', 'سراويل ثونغ'), kind: 'panty' },
  { id: 393, parent: 390, brand: 'LU', name: t('Hipsters', 'سراويل هيبستر'), kind: 'panty' },
  { id: 394, parent: 390, brand: 'LU', name: t('Boyshorts', 'سراويل بوي شورت'), kind: 'panty', bannerLast: true },
  { id: 400, parent: 378, brand: 'LU', name: t('Nightwear', 'ملابس النوم'), kind: 'nightdress', chips: 'list' },
  { id: 401, parent: 400, brand: 'LU', name: t('Pyjamas', 'بيجامات'), kind: 'pyjama' },
  { id: 402, parent: 400, brand: 'LU', name: t('Nightdresses', 'قمصان نوم'), kind: 'nightdress' },
  { id: 403, parent: 400, brand: 'LU', name: t('Robes', 'أرواب'), kind: 'robe' },
  { id: 410, parent: 378, brand: 'LU', name: t('Loungewear', 'ملابس الاسترخاء'), kind: 'lounge' },
  { id: 411, parent: 410, brand: 'LU', name: t('Lounge Sets', 'أطقم استرخاء'), kind: 'lounge' },
  { id: 412, parent: 410, brand: 'LU', name: t('Bodysuits', 'بودي سوت'), kind: 'bodysuit' },
  { id: 420, parent: 378, brand: 'LU', name: t('Accessories', 'إكسسوارات'), kind: 'pouch' },
  { id: 430, parent: 378, brand: 'LU', name: t('Slippers', 'شباشب'), kind: 'slipper' },
  { id: 431, parent: 430, brand: 'LU', name: t('Slides', 'صنادل'), kind: 'slipper', active: false },
  { id: 432, parent: 430, brand: 'LU', name: t('Winter Slippers', 'شباشب شتوية'), kind: 'slipper', inMenu: false },
  {
    id: 440,
    parent: 378,
    brand: 'LU',
    name: t('Shop All', 'تسوقي الكل'),
    kind: 'sale',
    chips: [
      { label: t('Bras', 'حمالات الصدر'), imageOf: { category: 379 }, options: { screen: 'plp-379' } },
      { label: t('Nightwear', 'ملابس النوم'), imageOf: { category: 400 }, options: { category_id: '400' } },
      { label: t('Slippers', 'شباشب'), imageOf: { category: 430 }, options: { category_id: '430' } },
      { label: t('Bestseller', 'الأكثر مبيعاً'), imageOf: { kind: 'pyjama', hex: '#c0392b' }, options: { screen: 'pdp-LUPJ2093' } },
      { label: t('Size Finder', 'اعرفي مقاسك'), imageOf: { kind: 'bra', hex: '#f2b8c0' }, options: { screen: 'screen-SizeFinder' } },
    ],
    banners: [{ at: 8, target: 'plp-430', category: 430 }],
  },
  { id: 445, parent: 378, brand: 'LU', name: t('Offers', 'screen-CoreLanding'), kind: 'sale', screen: 'screen-CoreLanding' },
  { id: 446, parent: 378, brand: 'LU', name: t('Find Your Size', 'اعرفي مقاسك'), kind: 'bra', screen: 'screen-SizeFinder', bannerLast: true },
  { id: 450, parent: 378, brand: 'LU', name: t('Swimwear', 'ملابس السباحة'), kind: 'bodysuit', active: false },
  { id: 451, parent: 378, brand: 'LU', name: t('Gift Cards', 'بطاقات الهدايا'), kind: 'pouch', inMenu: false },
];

/** The seasonal collections, in the order the seasonal landing shows them. */
export const SEASONAL_CATEGORY_IDS: readonly number[] = [710, 686, 685, 687, 688, 689];

/** Category ids of the seed that other parts of localshop point at. */
export const CATEGORY_IDS = {
  lunariRoot: ROOT_LUNARI,
  kioraRoot: ROOT_KIORA,
  /** Lunari bras: several hundred products; the size finder's listing. */
  bras: 379,
  pushUpBras: 380,
  padded: 386,
  bralettes: 382,
  panties: 390,
  nightwear: 400,
  loungewear: 410,
  accessories: 420,
  /** About 20 products; its two children are inactive or out of the menu, so it is a leaf. */
  slippers: 430,
  /** About 2,000 products: every Lunari product. */
  shopAll: 440,
  /** Opens the web landing through its screen attribute. */
  offers: 445,
  /** Opens the size finder through its screen attribute. */
  sizeFinder: 446,
  inactive: 450,
  notInMenu: 451,
  kioraTeens: 4,
  teenBras: 5,
  teenPanties: 6,
  littleKiora: 20,
  kidsUnderwear: 21,
  beauty: 30,
  /** Kiora sale: has children but opens its own listing. */
  sale: 81,
  kioraSquad: 90,
  kioraDiscover: 91,
} as const;
