/**
 * The seed products of both brands, generated from a fixed seed: the same catalog on every
 * start. Everything here is language- and currency-neutral (prices in AED); the catalog module
 * projects it into each store view.
 */
import type { BrandCode, LanguageCode } from '../core';
import { Random, hashText } from '../catalog/random';
import { ATTRIBUTES, COLOR, type AttributeCode } from './catalogAttributes';
import { SEASONAL_CATEGORY_IDS, type GarmentKind } from './catalogCategories';

type Texts = Record<LanguageCode, string>;
const t = (en: string, ar: string): Texts => ({ en, ar });

/**
 * One buyable combination of a configurable product's options, with its own stock and price.
 * Simple products have no children.
 */
export interface SeedChild {
  id: number;
  sku: string;
  /** Value index per attribute id. */
  values: Map<number, number>;
  qty: number;
  priceAed: number;
  specialAed: number | null;
}

/**
 * A product as `build` creates it. A configurable one keeps its stock in `children` and has `qty`
 * 0; a simple one has empty `options` and `children` and uses `qty`.
 */
export interface SeedProduct {
  id: number;
  sku: string;
  brand: BrandCode;
  family: string;
  kind: GarmentKind;
  typeId: 'simple' | 'configurable';
  name: Texts;
  urlKey: string;
  /** Categories the product is assigned to (the listing of a category also shows its subtree's). */
  categories: number[];
  /** The leaf category that names the product's kind of garment (the "set" line of a look). */
  mainCategory: number;
  /**
   * The base price. A child in the largest cup or size costs 10 more, so child prices can differ
   * from this one.
   */
  priceAed: number;
  /** The product's own offer price, also that of every child; null when none. */
  specialAed: number | null;
  /** Configurable attributes in the store's order (attribute ids). */
  options: number[];
  children: SeedChild[];
  /** Own stock of a simple product. */
  qty: number;
  /** Colours, in gallery order; a simple product has one. */
  colours: number[];
  pattern: number;
  /**
   * An index into `TITLE_LEVELS`, or null for a product without a title.
   */
  titleLevel: number | null;
  multibuy: 'three' | 'tiers' | null;
  /**
   * Null is a third state: the product carries no value at all, as opposed to an explicit "0".
   */
  excludeInternational: '1' | '0' | null;
  video: boolean;
  hasDescription: boolean;
  visibility: 1 | 2 | 3 | 4;
  createdAt: string;
  /**
   * Ids of other products of the same brand. Both lists start empty and are filled once every
   * family has been built.
   */
  links: number[];
  youMayLike: number[];
}

/**
 * Products refer to these by position, so reordering them changes the titles shown;
 * `fixNotableProducts` counts on index 1 being the bestseller.
 */
export const TITLE_LEVELS: Texts[] = [
  t('NEW IN', 'وصل حديثاً'),
  t('BESTSELLER', 'الأكثر مبيعاً'),
  t('ONLINE EXCLUSIVE', 'حصري أونلاين'),
  t('LIMITED EDITION', 'إصدار محدود'),
];

const COLLECTIONS: Texts[] = [
  t('Amara', 'أمارا'), t('Belle', 'بيل'), t('Celeste', 'سيليست'), t('Dalia', 'داليا'), t('Elara', 'إيلارا'),
  t('Farah', 'فرح'), t('Ghalia', 'غالية'), t('Hana', 'هنا'), t('Iris', 'آيريس'), t('Jouri', 'جوري'),
  t('Layan', 'ليان'), t('Maya', 'مايا'), t('Nour', 'نور'), t('Rana', 'رنا'), t('Salma', 'سلمى'),
  t('Tala', 'تالا'), t('Yara', 'يارا'), t('Zina', 'زينة'), t('Lulu', 'لولو'), t('Reem', 'ريم'),
];

const STYLES: Texts[] = [
  t('Lace', 'دانتيل'), t('Satin', 'ساتان'), t('Cotton', 'قطن'), t('Microfiber', 'مايكروفايبر'), t('Mesh', 'شبك'),
  t('Seamless', 'بدون درزات'), t('Modal', 'مودال'), t('Floral', 'مزهر'), t('Silk Touch', 'ملمس حريري'),
  t('Mix & Match', 'ميكس آند ماتش'),
];

/**
 * A recipe for `count` similar products. The pairs in `colours` and `price` are the lowest and
 * highest values, and the rates are probabilities from 0 to 1.
 */
interface Family {
  key: string;
  brand: BrandCode;
  /**
   * The running number is appended directly, so any separator belongs in this prefix. Families may
   * share a prefix, because the number is unique within the brand.
   */
  sku: string;
  count: number;
  categories: number[];
  /** Subcategories the products are also spread over, in turn. */
  spread?: number[];
  kind: GarmentKind;
  garments: Texts[];
  options: AttributeCode[];
  colours: [number, number];
  price: [number, number];
  offerRate: number;
  multibuyRate?: number;
  /** Families whose products complete this family's look. */
  looks?: string[];
  /** The sale category of a product on offer. */
  sale?: number;
}

/**
 * The order matters: `build` takes the colour code off the front, then expects cup before band
 * when it writes the size part of a child SKU.
 */
const BRA_OPTIONS: AttributeCode[] = ['color', 'cup_size', 'band_size'];
const SIZED: AttributeCode[] = ['color', 'size'];

/**
 * The order and the counts decide every SKU number and id that follows. Lunari's first nine
 * families hold 1,070 products, so pyjamas start at 2071 and the 23rd is LUPJ2093, which the
 * category banners and chips name. Changing an earlier count would move that SKU to another
 * product or remove it.
 */
const FAMILIES: Family[] = [
  { key: 'pushup', brand: 'LU', sku: 'LU-BRA-', count: 120, categories: [380], spread: [386, 387], kind: 'bra', garments: [t('Push-Up Bra', 'حمالة صدر بوش أب')], options: BRA_OPTIONS, colours: [2, 4], price: [119, 249], offerRate: 0.3, looks: ['brief', 'thong', 'robe'] },
  { key: 'tshirt', brand: 'LU', sku: 'LU-BRA-', count: 120, categories: [381], kind: 'bra', garments: [t('T-Shirt Bra', 'حمالة صدر تي شيرت')], options: BRA_OPTIONS, colours: [2, 4], price: [99, 199], offerRate: 0.3, looks: ['hipster', 'brief'] },
  { key: 'bralette', brand: 'LU', sku: 'LU-BRT-', count: 120, categories: [382], kind: 'bra', garments: [t('Bralette', 'برالت')], options: SIZED, colours: [1, 4], price: [79, 169], offerRate: 0.3, looks: ['thong', 'boyshort'] },
  { key: 'balconette', brand: 'LU', sku: 'LU-BRA-', count: 120, categories: [384], kind: 'bra', garments: [t('Balconette Bra', 'حمالة صدر بلكونيت')], options: BRA_OPTIONS, colours: [2, 3], price: [129, 249], offerRate: 0.25, looks: ['brief', 'nightdress'] },
  { key: 'sports', brand: 'LU', sku: 'LU-SPB-', count: 60, categories: [385], kind: 'bra', garments: [t('Sports Bra', 'حمالة صدر رياضية')], options: SIZED, colours: [1, 3], price: [89, 179], offerRate: 0.3, looks: ['lounge'] },
  { key: 'brief', brand: 'LU', sku: 'LU-PAN-', count: 150, categories: [391], kind: 'panty', garments: [t('Brief', 'سروال بريف')], options: SIZED, colours: [2, 4], price: [29, 69], offerRate: 0.25, multibuyRate: 0.5, looks: ['pushup', 'tshirt'] },
  { key: 'thong', brand: 'LU', sku: 'LU-PAN-', count: 150, categories: [392], kind: 'panty', garments: [t('Thong', 'سروال ثونغ')], options: SIZED, colours: [2, 4], price: [25, 59], offerRate: 0.25, multibuyRate: 0.5, looks: ['pushup', 'bralette'] },
  { key: 'hipster', brand: 'LU', sku: 'LU-PAN-', count: 150, categories: [393], kind: 'panty', garments: [t('Hipster', 'سروال هيبستر')], options: SIZED, colours: [2, 4], price: [29, 65], offerRate: 0.25, multibuyRate: 0.5, looks: ['tshirt'] },
  { key: 'boyshort', brand: 'LU', sku: 'LU-PAN-', count: 80, categories: [394], kind: 'panty', garments: [t('Boyshort', 'سروال بوي شورت')], options: SIZED, colours: [1, 3], price: [35, 69], offerRate: 0.25, multibuyRate: 0.4, looks: ['bralette'] },
  { key: 'pyjama', brand: 'LU', sku: 'LUPJ', count: 150, categories: [401], kind: 'pyjama', garments: [t('Pyjama Set', 'طقم بيجاما')], options: SIZED, colours: [1, 3], price: [149, 299], offerRate: 0.3, looks: ['robe', 'slipper'] },
  { key: 'nightdress', brand: 'LU', sku: 'LU-ND-', count: 150, categories: [402], kind: 'nightdress', garments: [t('Nightdress', 'قميص نوم')], options: SIZED, colours: [1, 3], price: [119, 279], offerRate: 0.3, looks: ['robe', 'slipper'] },
  { key: 'robe', brand: 'LU', sku: 'LU-ROB-', count: 100, categories: [403], kind: 'robe', garments: [t('Robe', 'روب')], options: ['size'], colours: [1, 1], price: [149, 349], offerRate: 0.25, looks: ['nightdress', 'slipper'] },
  { key: 'lounge', brand: 'LU', sku: 'LULNG', count: 150, categories: [411], kind: 'lounge', garments: [t('Lounge Set', 'طقم استرخاء')], options: SIZED, colours: [1, 3], price: [99, 229], offerRate: 0.3, looks: ['slipper', 'sports'] },
  { key: 'bodysuit', brand: 'LU', sku: 'LUBDY', count: 120, categories: [412], kind: 'bodysuit', garments: [t('Bodysuit', 'بودي سوت')], options: SIZED, colours: [1, 3], price: [99, 219], offerRate: 0.3, looks: ['robe'] },
  {
    key: 'accessory', brand: 'LU', sku: 'LU-ACC/', count: 240, categories: [420], kind: 'pouch',
    garments: [t('Wash Bag', 'كيس غسيل'), t('Bra Extender', 'موسع حمالة'), t('Lingerie Pouch', 'حقيبة ملابس داخلية'), t('Strap Set', 'طقم حمالات'), t('Sleep Mask', 'قناع نوم')],
    options: [], colours: [1, 1], price: [19, 69], offerRate: 0.2,
  },
  { key: 'slipper', brand: 'LU', sku: 'LU-SLP-', count: 20, categories: [430], kind: 'slipper', garments: [t('Slippers', 'شبشب')], options: [], colours: [1, 1], price: [59, 129], offerRate: 0.3 },

  { key: 'teenBralette', brand: 'KI', sku: 'KI-TBR-', count: 40, categories: [8], kind: 'bra', garments: [t('Teen Bralette', 'برالت للمراهقات')], options: SIZED, colours: [1, 3], price: [59, 119], offerRate: 0.3, looks: ['teenBrief'], sale: 82 },
  { key: 'teenSports', brand: 'KI', sku: 'KI-TSB-', count: 40, categories: [9], kind: 'bra', garments: [t('Teen Sports Bra', 'حمالة صدر رياضية للمراهقات')], options: SIZED, colours: [1, 3], price: [69, 129], offerRate: 0.3, looks: ['teenBrief'], sale: 82 },
  { key: 'teenTshirt', brand: 'KI', sku: 'KI-TBRA-', count: 20, categories: [5], kind: 'bra', garments: [t('First T-Shirt Bra', 'حمالة صدر تي شيرت أولى')], options: BRA_OPTIONS, colours: [2, 3], price: [79, 139], offerRate: 0.25, looks: ['teenBrief'], sale: 82 },
  { key: 'teenBrief', brand: 'KI', sku: 'KI-TPN-', count: 40, categories: [10], kind: 'panty', garments: [t('Teen Brief', 'سروال بريف للمراهقات')], options: SIZED, colours: [2, 4], price: [25, 49], offerRate: 0.3, multibuyRate: 0.5, looks: ['teenBralette'], sale: 82 },
  { key: 'teenPack', brand: 'KI', sku: 'KI-PACK-', count: 40, categories: [11], kind: 'panty', garments: [t('5-Pack Briefs', 'عبوة 5 سراويل'), t('3-Pack Hipsters', 'عبوة 3 سراويل هيبستر')], options: [], colours: [1, 1], price: [59, 99], offerRate: 0.3, multibuyRate: 0.5, sale: 82 },
  { key: 'teenPyjama', brand: 'KI', sku: 'KITPJ', count: 60, categories: [7], kind: 'pyjama', garments: [t('Teen Pyjama Set', 'طقم بيجاما للمراهقات')], options: SIZED, colours: [1, 3], price: [89, 179], offerRate: 0.3, looks: ['kidsSlipper'], sale: 82 },
  { key: 'kidsUnder', brand: 'KI', sku: 'KI-KUW-', count: 60, categories: [21], kind: 'kids', garments: [t('Kids Underwear Set', 'طقم ملابس داخلية للأطفال')], options: ['color', 'age'], colours: [1, 3], price: [39, 79], offerRate: 0.3, multibuyRate: 0.3, looks: ['kidsPyjama'], sale: 83 },
  { key: 'kidsPyjama', brand: 'KI', sku: 'KIKPJ', count: 60, categories: [22], kind: 'pyjama', garments: [t('Kids Pyjama Set', 'طقم بيجاما للأطفال')], options: ['color', 'age'], colours: [1, 3], price: [59, 129], offerRate: 0.3, looks: ['kidsSlipper'], sale: 83 },
  { key: 'kidsSlipper', brand: 'KI', sku: 'KI-KSL-', count: 20, categories: [23], kind: 'slipper', garments: [t('Kids Slippers', 'شبشب للأطفال')], options: [], colours: [1, 1], price: [39, 79], offerRate: 0.3, sale: 83 },
  {
    key: 'beauty', brand: 'KI', sku: 'KI-B&B ', count: 40, categories: [30], kind: 'bottle',
    garments: [t('Body Mist', 'بخاخ للجسم'), t('Lip Balm', 'مرطب شفاه'), t('Hand Cream', 'كريم لليدين'), t('Body Lotion', 'لوشن للجسم')],
    options: [], colours: [1, 1], price: [29, 89], offerRate: 0.25, sale: 81,
  },
];

/**
 * Prices are drawn from the entries inside a family's range, so a new range must contain at least
 * one of them. A range of 25 to 49 leaves 25, 29, 35, 39, 45 and 49.
 */
const NICE_PRICES = [19, 25, 29, 35, 39, 45, 49, 55, 59, 65, 69, 75, 79, 85, 89, 99, 109, 119, 129, 139, 149, 159, 169, 179, 189, 199, 219, 229, 249, 269, 279, 299, 329, 349];
/**
 * Fractions taken off the price: 0.25 on 119 gives 89.25, rounded to 89.
 */
const DISCOUNTS = [0.2, 0.25, 0.3, 0.4, 0.5];
const SHOP_ALL = 440;

/**
 * "Amara Mix & Match T-Shirt Bra" becomes "amara-mix-and-match-t-shirt-bra". The ampersand is
 * replaced first, since the next step would turn it into a hyphen.
 */
function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** A run of `n` neighbouring values of an attribute, starting at a random place. */
function run(rnd: Random, values: readonly number[], min: number, max: number): number[] {
  const n = Math.min(values.length, rnd.int(min, max));
  // The last possible start still leaves room for `n` values. With five bands and `n` 3, the start
  // goes up to 2, which gives 36, 38 and 40.
  const start = rnd.int(0, values.length - n);
  return values.slice(start, start + n);
}

/**
 * About 12% of items are sold out, 10% are down to 1 to 4 pieces and the rest have 5 to 60.
 */
function stock(rnd: Random): number {
  const r = rnd.next();
  if (r < 0.12) return 0;
  if (r < 0.22) return rnd.int(1, 4);
  return rnd.int(5, 60);
}

function dateOf(rnd: Random): string {
  // Counted back from a fixed day, not from the clock, so the dates are the same on each start.
  // One day and 3,600 seconds back gives "2026-01-29 23:00:00".
  const day = new Date(Date.UTC(2026, 0, 31) - rnd.int(0, 420) * 86400000 - rnd.int(0, 86399) * 1000);
  return day.toISOString().replace('T', ' ').slice(0, 19);
}

/** Every fourth product also belongs to one of the seasonal collections, in turn. */
function seasonal(n: number): number[] {
  // Number 1004 gives 251, and 251 % 6 is 5, so it joins category 689; number 1008 starts again at
  // 710.
  return n % 4 === 0 ? [SEASONAL_CATEGORY_IDS[(n / 4) % SEASONAL_CATEGORY_IDS.length]] : [];
}

/**
 * One random sequence feeds the whole brand, so adding, removing or moving a draw changes the
 * products after it. Each brand has its own seed, so a change to one leaves the other's catalog
 * alone.
 */
function build(brand: BrandCode): SeedProduct[] {
  const rnd = new Random(hashText(`lunari-seed-${brand}`));
  const families = FAMILIES.filter((f) => f.brand === brand);
  const products: SeedProduct[] = [];
  const byFamily = new Map<string, SeedProduct[]>();
  // The Lunari counts add up to 2,000, so its numbers run from 1001 to 3000 and end just before
  // Kiora's first.
  let number = brand === 'LU' ? 1001 : 3001;
  let id = brand === 'LU' ? 10001 : 50001;

  for (const f of families) {
    const list: SeedProduct[] = [];
    for (let i = 0; i < f.count; i++) {
      const collection = rnd.pick(COLLECTIONS);
      const style = rnd.pick(STYLES);
      const garment = rnd.pick(f.garments);
      // The Arabic name puts the garment first and the collection last, the reverse of the English
      // order.
      const name = t(`${collection.en} ${style.en} ${garment.en}`, `${garment.ar} ${style.ar} ${collection.ar}`);
      const n = number++;
      const sku = `${f.sku}${n}`;
      const priceAed = rnd.pick(NICE_PRICES.filter((p) => p >= f.price[0] && p <= f.price[1]));
      const onOffer = rnd.chance(f.offerRate);
      const specialAed = onOffer ? Math.round(priceAed * (1 - rnd.pick(DISCOUNTS))) : null;
      // A few configurables have an offer on their first colour only.
      const partialOffer = !onOffer && f.options.length > 1 && rnd.chance(0.05);
      // The order drawn here is kept: the first colour is the one a partial offer applies to.
      const colours = rnd.sample(COLOR.values.map((v) => v.id), rnd.int(f.colours[0], f.colours[1]));
      const options = f.options.map((code) => ATTRIBUTES[code].id);
      const children: SeedChild[] = [];
      if (f.options.length > 0) {
        const valueLists = f.options.map((code) => {
          const ids = ATTRIBUTES[code].values.map((v) => v.id);
          // Children use the product's own colours, so the gallery and the colour option agree.
          // The other attributes get a run of neighbouring values, with no gaps between sizes.
          if (code === 'color') return colours;
          if (code === 'cup_size') return run(rnd, ids, 2, 4);
          if (code === 'band_size') return run(rnd, ids, 3, 5);
          if (code === 'size') return run(rnd, ids, 3, 6);
          return run(rnd, ids, 3, 5);
        });
        // Builds every combination, starting from one empty list and extending it attribute by
        // attribute. Two colours, two cups and three bands give 12 combinations, with the band
        // changing fastest.
        const combos = valueLists.reduce<number[][]>((acc, values) => acc.flatMap((c) => values.map((v) => [...c, v])), [[]]);
        combos.forEach((combo, k) => {
          // Maps an attribute id to the id of the chosen value, for example 93 to 49 for black.
          const values = new Map<number, number>(combo.map((v, j) => [options[j], v]));
          const codes = f.options.map((code, j) => ATTRIBUTES[code].values.find((v) => v.id === combo[j])!.code);
          // `shift` also removes the colour from `codes`, which leaves cup at 0 and band at 1 for
          // the line below. Robes have no colour option, so their child SKUs carry the size alone.
          const colourCode = f.options[0] === 'color' ? codes.shift()! : null;
          // Band before cup, as bra sizes are written ("34B").
          const sizeCode = f.options.includes('band_size') ? `${codes[1]}${codes[0]}` : codes.join('-');
          // 205 is cup DD and 173 is size XXL. Value ids do not overlap between attributes, so the
          // whole combination can be searched.
          const big = combo.includes(205) || combo.includes(173);
          const childPrice = priceAed + (big ? 10 : 0);
          // A child keeps its product's discount ratio: with 119 reduced to 89, a child at 129
          // costs 96. A partial offer takes 30% off the children in the first colour; `combo[0]`
          // is a colour there because families with several options list colour first.
          const childOffer = specialAed !== null || (partialOffer && combo[0] === colours[0]);
          // The child id is the product id followed by a two-digit counter, so product 10001 has
          // children from 1000101. Ids stay unique up to 99 children; the largest bra grid, 4
          // colours by 4 cups by 5 bands, has 80.
          children.push({
            id: id * 100 + k + 1,
            sku: [sku, colourCode, sizeCode].filter(Boolean).join('-'),
            values,
            qty: stock(rnd),
            priceAed: childPrice,
            specialAed: childOffer ? Math.round(childPrice * (specialAed !== null ? specialAed / priceAed : 0.7)) : null,
          });
        });
      }
      const visibilityRoll = rnd.next();
      // Fields are evaluated in the order written and many of them draw a random value, so moving
      // one changes the catalog. `id++` also has to come after the children, which use the current
      // id. The first push-up bra gets categories 380, 386 and 440, the second 380, 387 and 440.
      const p: SeedProduct = {
        id: id++,
        sku,
        brand,
        family: f.key,
        kind: f.kind,
        typeId: f.options.length ? 'configurable' : 'simple',
        name,
        urlKey: `${slug(name.en)}-${n}`,
        categories: [...f.categories, ...(f.spread ? [f.spread[i % f.spread.length]] : []), ...(brand === 'LU' ? [SHOP_ALL] : []), ...(onOffer && f.sale ? [f.sale] : []), ...seasonal(n)],
        mainCategory: f.categories[0],
        priceAed,
        specialAed,
        options,
        children,
        qty: f.options.length ? 0 : stock(rnd),
        colours,
        pattern: rnd.int(0, 5),
        titleLevel: rnd.chance(0.35) ? rnd.int(0, TITLE_LEVELS.length - 1) : null,
        multibuy: f.multibuyRate && rnd.chance(f.multibuyRate) ? (rnd.chance(0.5) ? 'three' : 'tiers') : null,
        excludeInternational: rnd.chance(0.08) ? '1' : rnd.chance(0.3) ? '0' : null,
        video: rnd.chance(0.1),
        hasDescription: rnd.chance(0.9),
        visibility: visibilityRoll < 0.04 ? 2 : visibilityRoll < 0.07 ? 3 : 4,
        createdAt: dateOf(rnd),
        links: [],
        youMayLike: [],
      };
      // Both lists hold the same objects, so links set later through `byFamily` also show up in
      // `products`.
      list.push(p);
      products.push(p);
    }
    byFamily.set(f.key, list);
  }

  // Complete the Look and "You may like" point at products of the same brand.
  for (const f of families) {
    const own = byFamily.get(f.key)!;
    for (const p of own) {
      if (f.looks && rnd.chance(0.55)) {
        // The map holds this brand's families, so a key it does not know adds nothing to the pool.
        const pool = f.looks.flatMap((k) => byFamily.get(k) ?? []);
        p.links = rnd.sample(pool, rnd.int(2, 3)).map((x) => x.id);
      }
      // About 80% of products get four to six suggestions, 10% get a single one and 10% get none.
      // They come from the product's own family, without the product itself.
      const r = rnd.next();
      const others = own.filter((x) => x !== p);
      if (r < 0.8) p.youMayLike = rnd.sample(others, rnd.int(4, 6)).map((x) => x.id);
      else if (r < 0.9) p.youMayLike = rnd.sample(others, 1).map((x) => x.id);
    }
  }

  // Runs last so that its fixed values win over the drawn ones, and it draws nothing itself.
  fixNotableProducts(brand, products, byFamily);
  return products;
}

/** Products that tests and demos name keep known traits whatever the generator drew. */
function fixNotableProducts(brand: BrandCode, products: SeedProduct[], byFamily: Map<string, SeedProduct[]>): void {
  if (brand === 'LU') {
    // The first product comes from the first family listed for the brand, here the push-up bra
    // LU-BRA-1001.
    const first = products[0];
    first.video = true;
    first.visibility = 4;
    first.excludeInternational = '0';
    first.hasDescription = true;
    first.titleLevel = 1;
    // Drawn links stay when there are already three; otherwise two briefs and a robe replace them.
    if (first.links.length < 3) first.links = [...byFamily.get('brief')!.slice(0, 2), byFamily.get('robe')![0]].map((x) => x.id);
    // The slice starts at 1 because the product itself is at 0 and must not suggest itself.
    if (first.youMayLike.length < 2) first.youMayLike = byFamily.get('pushup')!.slice(1, 5).map((x) => x.id);
    const slippers = byFamily.get('slipper')!;
    // Slippers are simple products, so their own `qty` decides: the last one is sold out and the
    // first is low on stock.
    slippers[slippers.length - 1].qty = 0;
    slippers[0].qty = 3;
    slippers[0].visibility = 4;
    const brief = byFamily.get('brief')![0];
    brief.multibuy = 'tiers';
    brief.visibility = 4;
    // A configurable product sold out in every size and colour.
    const nightdress = byFamily.get('nightdress')![0];
    // Stock of a configurable sits in its children, so each of them has to be emptied.
    for (const c of nightdress.children) c.qty = 0;
    nightdress.visibility = 4;
    const thong = byFamily.get('thong')![0];
    thong.multibuy = 'three';
    thong.excludeInternational = '1';
    thong.visibility = 4;
  } else {
    // Kiora's first product is the teen bralette KI-TBR-3001.
    const first = products[0];
    first.video = true;
    first.visibility = 4;
  }
}

/**
 * Callers receive the cached array itself, not a copy, so a change made to it would be seen by
 * every later caller in the process.
 */
const cache = new Map<BrandCode, SeedProduct[]>();

/** The brand's seed products, generated once per process. */
export function seedProducts(brand: BrandCode): SeedProduct[] {
  let list = cache.get(brand);
  if (!list) {
    list = build(brand);
    cache.set(brand, list);
  }
  return list;
}
