/**
 * The product records of a store view, built from the seed in the view's language and currency:
 * a parent or simple product with its gallery, options, children, links and suggestions, and a
 * child of a configurable product as a record of its own.
 */
import type { LanguageCode, StoreView } from '../core';
import { attributeById, optionValue, BAND, COLOR, CUP } from '../seed/catalogAttributes';
import { TITLE_LEVELS, type SeedChild, type SeedProduct } from '../seed/catalogProducts';
import { categoryDef } from './categories';
import { attributeAmount, inCurrency } from './money';
import { productPicture } from './pictureNames';
import type { ChildEntry, ConfigurableOption, CustomAttribute, MediaEntry, ProductLink, ProductRecord, Suggestion } from './types';

/**
 * Gallery entries hold their `file` without this prefix and the record carries it once as
 * `media_path`, while the images of links and suggestions are plain strings with the prefix
 * already joined on.
 */
export const MEDIA_PATH = '/media/catalog/product';
export const VIDEO_PATH = '/media/video/lunari-feed.mp4';

const TEXTS = {
  description: {
    bra: { en: 'Soft, supportive and made to be worn all day. Adjustable straps and a smooth finish under clothes.', ar: 'ناعمة وداعمة ومصممة لارتدائها طوال اليوم. حمالات قابلة للتعديل ومظهر ناعم تحت الملابس.' },
    panty: { en: 'Everyday comfort with a soft waistband and a smooth fit that stays in place.', ar: 'راحة يومية مع حزام خصر ناعم وقصة مريحة تبقى في مكانها.' },
    nightwear: { en: 'Light, breathable fabric for a good night’s sleep, with a relaxed fit.', ar: 'قماش خفيف يسمح بمرور الهواء لنوم هانئ، بقصة مريحة.' },
    other: { en: 'A little extra for your lingerie drawer, made with care.', ar: 'لمسة إضافية لخزانة ملابسك الداخلية، مصنوعة بعناية.' },
  },
};

/**
 * Picks one of four shared texts by product kind. Kids' products share the panty text, five sleep
 * and lounge kinds share the nightwear text, and a kind not named here falls through to `other`,
 * so a new kind still gets a description.
 */
function descriptionOf(p: SeedProduct, language: LanguageCode): string {
  const k = p.kind === 'bra' ? 'bra' : p.kind === 'panty' || p.kind === 'kids' ? 'panty' : ['pyjama', 'nightdress', 'robe', 'lounge', 'bodysuit'].includes(p.kind) ? 'nightwear' : 'other';
  return TEXTS.description[k][language];
}

/** The multibuy offer of a product: its attribute text and the label its tile shows. */
export function multibuyOf(p: SeedProduct, view: StoreView): { attribute: string; label1: string } | null {
  if (!p.multibuy) return null;
  if (p.multibuy === 'three') {
    // The bundle is three pieces at 30% off, rounded to a whole amount in AED before conversion.
    // At 99 AED a piece, 99 * 3 * 0.7 = 207.9 becomes 208, and that figure is then converted to
    // the view's currency.
    const amount = inCurrency(Math.round(p.priceAed * 3 * 0.7), view.currency);
    const figure = `${view.currency} ${amount}`;
    return view.language === 'en'
      ? { attribute: `Any 3 for:${figure}`, label1: `Any 3 for ${figure}` }
      : { attribute: `أي 3 قطع بـ:${figure}`, label1: `أي 3 قطع بـ ${figure}` };
  }
  // Any other multibuy value gets the two percentage tiers. A bar separates the tiers in both
  // texts; in the attribute a colon also splits the condition from the offer, so a translation has
  // to keep both marks in place.
  return view.language === 'en'
    ? { attribute: 'Buy 2:Save 10%|Buy 3:Save 20%', label1: 'Buy 2, save 10%|Buy 3, save 20%' }
    : { attribute: 'اشتري 2:وفري 10%|اشتري 3:وفري 20%', label1: 'اشتري 2 ووفري 10%|اشتري 3 ووفري 20%' };
}

/**
 * Gives one picture per colour but at least two in all. With a single colour the modulo wraps
 * round, so both pictures use that colour and differ just in the index passed to `productPicture`.
 */
function gallery(p: SeedProduct, language: LanguageCode): MediaEntry[] {
  const pictures = Math.max(2, p.colours.length);
  const entries: MediaEntry[] = [];
  for (let i = 0; i < pictures; i++) {
    // Picture ids are the product id with one digit appended: product 1234 gets 12340, 12341 and
    // so on. The video below takes the digit 9, so a product with a video must stay at nine
    // pictures or fewer for its ids to be distinct.
    entries.push({
      id: p.id * 10 + i,
      media_type: 'image',
      label: null,
      position: i + 1,
      disabled: false,
      types: i === 0 ? ['image', 'small_image', 'thumbnail'] : [],
      file: productPicture(p.kind, colourHex(p.colours[i % p.colours.length]), p.pattern, i),
    });
  }
  // The video comes after the pictures and has no `types`, which leaves the first picture as the
  // main image and thumbnail. `childRecord` also relies on entry 0 being a picture.
  if (p.video) {
    // The video's poster, as the store lists a video in the gallery.
    entries.push({
      id: p.id * 10 + 9,
      media_type: 'external-video',
      label: language === 'en' ? 'Video' : 'فيديو',
      position: pictures + 1,
      disabled: false,
      types: [],
      file: productPicture(p.kind, colourHex(p.colours[0]), p.pattern, 3),
      extension_attributes: {
        video_content: { media_type: 'external-video', video_provider: '', video_url: VIDEO_PATH, video_title: p.name[language], video_description: '', video_metadata: '' },
      },
    });
  }
  return entries;
}

/** The colour of a colour value, as the pictures are drawn in it. */
export function colourHex(id: number): string {
  // Expects the id of a colour that has a hex code; the assertion merely quiets the compiler, so a
  // colour seeded without one would pass undefined on to the picture name.
  return optionValue(COLOR, id).hex!;
}

/**
 * Ids without a category definition, and empty names, are dropped. The result can therefore be
 * shorter than `p.categories`, and its positions need not match those of `category_links`.
 */
function categoryNames(p: SeedProduct, language: LanguageCode): string[] {
  return p.categories.map((id) => categoryDef(id)?.name[language]).filter((n): n is string => !!n);
}

/**
 * Builds the child's name from the parent's name and the labels of its option values, in the order
 * of `p.options`. The child must hold a value for each of those options.
 */
function childName(p: SeedProduct, c: SeedChild, language: LanguageCode): string {
  const label = (a: number) => optionValue(attributeById(a)!, c.values.get(a)!).label[language];
  // Bra sizes read band then cup ("34B").
  const bra = p.options.includes(CUP.id) && p.options.includes(BAND.id);
  // When both band and cup are options, the cup loses its own place and the band's place carries
  // the two joined. Options colour, band, cup with values Black, 34, B give "Black / 34B". With
  // just one of the two present, the labels stay separate.
  const labels = p.options.filter((a) => !bra || a !== CUP.id).map((a) => (bra && a === BAND.id ? label(BAND.id) + label(CUP.id) : label(a)));
  return `${p.name[language]} - ${labels.join(' / ')}`;
}

/** The stock entry of a child of a configurable product, as `simple_product_options` lists it. */
export function childEntry(p: SeedProduct, c: SeedChild, view: StoreView): ChildEntry {
  const entry: ChildEntry = {
    id: c.id,
    sku: c.sku,
    name: childName(p, c, view.language),
    qty: c.qty,
    is_in_stock: c.qty > 0,
    price: inCurrency(c.priceAed, view.currency),
    special_price: c.specialAed === null ? null : inCurrency(c.specialAed, view.currency),
  };
  // Adds one member per option, keyed by attribute id, with the value id as text. The `!` does no
  // check: a value missing from the child would be written as the text "undefined".
  for (const a of p.options) entry[String(a)] = String(c.values.get(a)!);
  return entry;
}

/**
 * Lists, per configurable attribute, the values that at least one child has, so a size or colour
 * without a child is not offered. Stock plays no part: a value whose children are all sold out
 * stays listed. For attributes other than colour the comparator returns 0, and the stable sort
 * keeps the attribute's own order. `filter` has already made a new array, so sorting leaves the
 * shared attribute definition untouched.
 */
function options(p: SeedProduct, language: LanguageCode): ConfigurableOption[] {
  return p.options.map((a, position) => {
    const attr = attributeById(a)!;
    const used = new Set(p.children.map((c) => c.values.get(a)!));
    return {
      id: p.id * 10 + position,
      attribute_id: String(a),
      label: attr.optionLabel,
      position,
      product_id: p.id,
      values: attr.values
        .filter((v) => used.has(v.id))
        // Colours keep the product's own order (that of its gallery).
        .sort((x, y) => (attr === COLOR ? p.colours.indexOf(x.id) - p.colours.indexOf(y.id) : 0))
        .map((v) => ({ value_index: v.id, extension_attributes: { value_label: v.label[language], ...(v.hex ? { value_hexcode: v.hex } : {}) } })),
    };
  });
}

function baseAttributes(p: SeedProduct, view: StoreView, special: number | null): CustomAttribute[] {
  const attrs: CustomAttribute[] = [
    { attribute_code: 'meta_title', value: p.name[view.language] },
    // The app's share link reads the page key from the second attribute.
    { attribute_code: 'url_key', value: p.urlKey },
  ];
  // The optional attributes are appended after the two fixed ones, so whichever of them are
  // present, `url_key` keeps its index 1.
  if (p.hasDescription) attrs.push({ attribute_code: 'description', value: descriptionOf(p, view.language) });
  if (special !== null) attrs.push({ attribute_code: 'special_price', value: attributeAmount(special) });
  const multibuy = multibuyOf(p, view);
  if (multibuy) attrs.push({ attribute_code: 'multibuy_label', value: multibuy.attribute });
  if (p.excludeInternational !== null) attrs.push({ attribute_code: 'exclude_international', value: p.excludeInternational });
  attrs.push({ attribute_code: 'category_ids', value: p.categories.join(',') });
  return attrs;
}

/** The record of a parent or simple product; `find` gives the seed of a linked or suggested product. */
export function parentRecord(p: SeedProduct, view: StoreView, find: (id: number) => SeedProduct): ProductRecord {
  const { language, currency } = view;
  const price = inCurrency(p.priceAed, currency);
  // No offer stays null rather than becoming 0, since later steps test for null to decide whether
  // to write a `special_price`.
  const special = p.specialAed === null ? null : inCurrency(p.specialAed, currency);
  const media = gallery(p, language);
  const attrs = baseAttributes(p, view, special);
  // A configurable product gets no colour attribute here, because its colours come through its
  // options and children.
  if (p.typeId === 'simple') attrs.push({ attribute_code: 'color', value: String(p.colours[0]) });
  // `find` must return a seed for each linked id, as nothing here handles a missing one. The
  // finder in `views.ts` looks among the products of the view's brand, so links and suggestions
  // have to stay within one brand. The offer price is text, with '0' for no offer, while
  // `actual_price` is a number.
  const links: ProductLink[] = p.links.map((id, position) => {
    const l = find(id);
    return {
      sku: p.sku,
      link_type: 'crosssell',
      linked_product_sku: l.sku,
      linked_product_type: l.typeId,
      position,
      extension_attributes: {
        image: MEDIA_PATH + productPicture(l.kind, colourHex(l.colours[0]), l.pattern, 0),
        name: l.name[language],
        set: categoryDef(l.mainCategory)!.name[language],
        price: l.specialAed === null ? '0' : String(inCurrency(l.specialAed, currency)),
        actual_price: inCurrency(l.priceAed, currency),
      },
    };
  });
  // A suggestion has a single price, so it shows the offer price when there is one and the normal
  // price otherwise.
  const suggestions: Suggestion[] = p.youMayLike.map((id) => {
    const s = find(id);
    return {
      sku: s.sku,
      thumbnail: MEDIA_PATH + productPicture(s.kind, colourHex(s.colours[0]), s.pattern, 0),
      name: s.name[language],
      price: inCurrency(s.specialAed ?? s.priceAed, currency),
    };
  });
  // A simple product lists itself as its sole entry, so stock and prices can be read from
  // `simple_product_options` for both product types.
  const children: ChildEntry[] =
    p.typeId === 'configurable'
      ? p.children.map((c) => childEntry(p, c, view))
      : [{ id: p.id, sku: p.sku, name: p.name[language], qty: p.qty, is_in_stock: p.qty > 0, price, special_price: special }];
  // The conditional spreads leave a key out altogether when it does not apply, instead of setting
  // it to null or undefined.
  return {
    id: p.id,
    sku: p.sku,
    name: p.name[language],
    attribute_set_id: 4,
    price,
    status: 1,
    visibility: p.visibility,
    type_id: p.typeId,
    created_at: p.createdAt,
    updated_at: p.createdAt,
    weight: 0.2,
    extension_attributes: {
      website_ids: [view.websiteId],
      category_links: p.categories.map((id, position) => ({ position, category_id: String(id) })),
      media_path: MEDIA_PATH,
      ...(p.video ? { video_path: VIDEO_PATH } : {}),
      ...(p.titleLevel !== null ? { title_level: TITLE_LEVELS[p.titleLevel][language] } : {}),
      categories: categoryNames(p, language),
      regular_price: price,
      you_may_like: suggestions,
      ...(p.typeId === 'configurable' ? { configurable_product_options: options(p, language) } : {}),
      simple_product_options: children,
    },
    product_links: links,
    options: [],
    media_gallery_entries: media,
    tier_prices: [],
    custom_attributes: attrs,
  };
}

/** The record of a child of a configurable product, from its parent's record. */
export function childRecord(p: SeedProduct, record: ProductRecord, c: SeedChild, view: StoreView): ProductRecord {
  const entry = childEntry(p, c, view);
  const colourAt = p.options.indexOf(COLOR.id);
  // If the product does not vary by colour, the child is drawn in the parent's first colour.
  const colour = colourAt >= 0 ? c.values.get(COLOR.id)! : p.colours[0];
  // The child's page key is the parent's key plus the rest of its SKU. The slice assumes the child
  // SKU is the parent SKU, one separator and a suffix: parent AB12 and child AB12-BLK-34B give the
  // ending "-blk-34b".
  const attrs: CustomAttribute[] = [
    { attribute_code: 'meta_title', value: entry.name },
    { attribute_code: 'url_key', value: `${p.urlKey}-${c.sku.slice(p.sku.length + 1).toLowerCase()}` },
  ];
  if (entry.special_price !== null) attrs.push({ attribute_code: 'special_price', value: attributeAmount(entry.special_price) });
  for (const a of p.options) attrs.push({ attribute_code: attributeById(a)!.code, value: String(c.values.get(a)!) });
  // Spreading the parent's record passes on its status, dates, weight and attribute set.
  // `extension_attributes` is replaced as a whole, so the parent's video path, title level and
  // options do not reach the child. The website ids, category links and category names are the
  // same arrays as the parent's, so changing them in place would alter both records.
  return {
    ...record,
    id: c.id,
    sku: c.sku,
    name: entry.name,
    price: entry.price,
    visibility: 1,
    type_id: 'simple',
    extension_attributes: {
      website_ids: record.extension_attributes.website_ids,
      category_links: record.extension_attributes.category_links,
      media_path: MEDIA_PATH,
      categories: record.extension_attributes.categories,
      regular_price: entry.price,
      you_may_like: [],
      simple_product_options: [entry],
      parent_sku: p.sku,
    },
    product_links: [],
    media_gallery_entries: [{ ...record.media_gallery_entries[0], file: productPicture(p.kind, colourHex(colour), p.pattern, 0) }],
    custom_attributes: attrs,
  };
}
