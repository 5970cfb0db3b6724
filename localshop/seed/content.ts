/**
 * The store's content pages: the blocks that POST `cmspage` answers for an identifier in a
 * store view (brand home pages, the seasonal landing, the top-information strip, the delivery
 * note, guide pages that the feeds link to, and the information pages of the account area),
 * and the app settings of GET `appSetting`.
 */
import type { BrandCode, LanguageCode, StoreView } from '../core';
import { STORE_VIEWS } from '../storeViews';
import type { ArtKind } from './contentArt';
import { contentCatalog, type ContentCatalog, type FeedCategory, type FeedProduct } from './contentCatalog';

export interface Slide {
  image: string;
  redirection_url: string;
}

export interface StaticTile {
  image: string;
  title: string;
  redirection_url: string;
}

export interface CarouselProduct {
  id: number;
  sku: string;
  img_path: string;
  product_name: string;
  price: number;
  special_price: number | null;
}

export type ContentCell = { text: string } | { images: string; redirection_url?: string } | { video: string };

export interface CmsBlock {
  block_title?: string;
  slider?: Slide[];
  static_carousel?: StaticTile[];
  product_carousel?: CarouselProduct[];
  content?: ContentCell[];
}

/** A page is a block list, or (for pages of plain text) its HTML as text in element 0. */
export type CmsPage = CmsBlock[] | [string];

type Texts = Record<LanguageCode, string>;

/** Everything a page is built from: the view it is drawn for, the catalog and the server's address. */
export interface PageContext {
  view: StoreView;
  base: string;
  catalog: ContentCatalog;
}

const t = (en: string, ar: string): Texts => ({ en, ar });

/** The view of the same brand and market in the requested language. */
export function viewInLanguage(view: StoreView, language: LanguageCode): StoreView {
  const prefix = view.brand === 'LU' ? 'lun' : 'ki';
  return STORE_VIEWS.get(`${prefix}_${view.country}_${language}`) ?? view;
}

/**
 * Address of a drawn picture; English views get an optional caption (lower-case words joined by
 * "-", drawn in capitals).
 */
export function artUrl(ctx: PageContext, kind: ArtKind, n: number, caption?: string): string {
  const brand = ctx.view.brand === 'LU' ? 'lu' : 'ki';
  const name = caption && ctx.view.language === 'en' ? `${n}-${caption}` : String(n);
  return `${ctx.base}/media/cms/${brand}/${kind}/${name}.svg`;
}

export function videoUrl(ctx: PageContext): string {
  return `${ctx.base}/media/video/${ctx.view.brand === 'LU' ? 'lunari' : 'kiora'}-feed.mp4`;
}

const FREE_DELIVERY_FROM: Record<StoreView['currency'], number> = { SAR: 200, AED: 200, USD: 60 };
const DELIVERY_DAYS: Record<StoreView['country'], string> = { ksa: '2-4', uae: '1-3', int: '5-10' };

function carousel(products: FeedProduct[]): CarouselProduct[] {
  return products.map((p) => ({ id: p.id, sku: p.sku, img_path: p.image, product_name: p.name, price: p.price, special_price: p.special_price }));
}

interface Picks {
  products: FeedProduct[];
  categories: FeedCategory[];
  /** The n-th category, wrapping round a short list. */
  category(n: number): FeedCategory;
  /**
   * The n-th product that a "pdp" target can name (its SKU holds no "-", as a target is cut at
   * every "-"), wrapping round; undefined when the catalog of the view has none.
   */
  linkable(n: number): FeedProduct | undefined;
}

/**
 * Picks what the feeds link to from the catalog of the view, so that every "pdp" and "plp"
 * target is a product or category that the store holds in that view. Products with an offer
 * come first in the carousels, so both price lines show.
 */
function picks(ctx: PageContext): Picks {
  const products = ctx.catalog.products(ctx.view, ctx.base);
  const categories = ctx.catalog.categories(ctx.view);
  if (products.length === 0 || categories.length === 0) throw new Error(`No catalog to link content to in ${ctx.view.code}`);
  const offers = products.filter((p) => p.special_price !== null && p.special_price > 0);
  const plain = products.filter((p) => !offers.includes(p));
  const mixed: FeedProduct[] = [];
  for (let i = 0; mixed.length < products.length; i++) {
    if (offers[i]) mixed.push(offers[i]);
    if (plain[i]) mixed.push(plain[i]);
  }
  const linkable = mixed.filter((p) => !p.sku.includes('-'));
  return {
    products: mixed,
    categories,
    linkable: (n) => (linkable.length ? linkable[n % linkable.length] : undefined),
    category: (n) => categories[n % categories.length],
  };
}

/** A slide that opens a product, when the catalog has one that a target can name. */
function productSlide(c: Picks, image: string): Slide[] {
  const product = c.linkable(0);
  return product ? [{ image, redirection_url: `pdp-${product.sku}` }] : [];
}

const TEXT = {
  heroTitle: t('Home Slider', 'الشرائح الرئيسية'),
  shopBy: t('Shop by Category', 'تسوقي حسب الفئة'),
  bestSellers: t('Best Sellers', 'الأكثر مبيعاً'),
  newArrivals: t('New Arrivals', 'وصل حديثاً'),
  trending: t('Trending Now', 'الأكثر رواجاً'),
  lookbook: t('Lookbook', 'دليل الإطلالات'),
  offers: t('Offers', 'العروض'),
  luStory: t('Made to feel like you', 'صُممت لتشبهك'),
  luStoryText: t('Soft lace, clean lines and a fit that moves with you, day and night.', 'دانتيل ناعم وخطوط أنيقة ومقاس يتحرك معك ليلاً ونهاراً.'),
  luClub: t('Join the Ovella Club and collect points on every order.', 'انضمي إلى نادي أوفيلا واجمعي النقاط مع كل طلب.'),
  luTrio: t('Everyday essentials', 'أساسيات كل يوم'),
  kiStory: t('Bold colours, easy fits', 'ألوان جريئة ومقاسات مريحة'),
  kiStoryText: t('Mix, match and layer the new season of Kiora.', 'نسّقي وامزجي قطع موسم كيورا الجديد.'),
  kiSquad: t('Kiora Squad members get early access to every drop.', 'أعضاء كيورا سكواد يحصلون على وصول مبكر لكل إصدار.'),
  kiFit: t('Find your size in two minutes.', 'اعثري على مقاسك في دقيقتين.'),
};

function lunariHome(ctx: PageContext, lang: LanguageCode): CmsBlock[] {
  const c = picks(ctx);
  return [
    {
      block_title: TEXT.heroTitle[lang],
      slider: [
        { image: artUrl(ctx, 'hero', 0, 'new-in'), redirection_url: `plp-${c.category(0).id}` },
        ...productSlide(c, artUrl(ctx, 'hero', 1, 'bestseller')),
        { image: artUrl(ctx, 'hero', 2, 'fit-guide'), redirection_url: 'cms-lingerie_guide' },
        { image: artUrl(ctx, 'hero', 3, 'ramadan'), redirection_url: 'screen-RamadanLanding' },
      ],
    },
    {
      block_title: TEXT.shopBy[lang],
      static_carousel: [
        ...[0, 1, 2, 3].map((n) => ({ image: artUrl(ctx, 'tile', n), title: c.category(n).name, redirection_url: `plp-${c.category(n).id}` })),
        { image: artUrl(ctx, 'tile', 4), title: TEXT.lookbook[lang], redirection_url: 'screen-CoreLanding' },
        { image: artUrl(ctx, 'tile', 5), title: TEXT.offers[lang], redirection_url: 'screen-PushUp' },
      ],
    },
    { block_title: TEXT.newArrivals[lang], product_carousel: carousel(c.products.slice(0, 8)) },
    {
      block_title: TEXT.luStory[lang],
      content: [
        { text: TEXT.luStory[lang] },
        { images: artUrl(ctx, 'cell', 0) },
        { images: artUrl(ctx, 'cell', 1) },
        { text: TEXT.luStoryText[lang] },
      ],
    },
    { block_title: TEXT.luClub[lang], content: [{ video: videoUrl(ctx) }] },
    // No title: the feed shows its default one.
    { block_title: '', product_carousel: carousel(c.products.slice(8, 16).length ? c.products.slice(8, 16) : c.products.slice(0, 4).reverse()) },
    {
      block_title: TEXT.luTrio[lang],
      content: [{ images: artUrl(ctx, 'cell', 2) }, { text: TEXT.luClub[lang] }, { images: artUrl(ctx, 'cell', 3) }],
    },
  ];
}

function kioraHome(ctx: PageContext, lang: LanguageCode): CmsBlock[] {
  const c = picks(ctx);
  return [
    {
      block_title: TEXT.heroTitle[lang],
      slider: [
        { image: artUrl(ctx, 'hero', 0, 'new-season'), redirection_url: `plp-${c.category(0).id}` },
        ...productSlide(c, artUrl(ctx, 'hero', 1, 'must-have')),
        { image: artUrl(ctx, 'hero', 2, 'kiora-squad'), redirection_url: 'cms-Club' },
        { image: artUrl(ctx, 'hero', 3, 'join-us'), redirection_url: 'cms-RegisterOrLogin' },
        { image: artUrl(ctx, 'hero', 4, 'style-guide'), redirection_url: 'cms-kiora_style_guide' },
        { image: artUrl(ctx, 'hero', 5, 'ramadan'), redirection_url: 'screen-RamadanLanding' },
      ],
    },
    {
      block_title: TEXT.shopBy[lang],
      static_carousel: [
        ...[0, 1, 2, 3].map((n) => ({ image: artUrl(ctx, 'tile', n), title: c.category(n).name, redirection_url: `plp-${c.category(n).id}` })),
        { image: artUrl(ctx, 'tile', 4), title: TEXT.lookbook[lang], redirection_url: 'screen-CoreLanding' },
        { image: artUrl(ctx, 'tile', 5), title: TEXT.offers[lang], redirection_url: 'screen-PushUp' },
      ],
    },
    { block_title: TEXT.trending[lang], product_carousel: carousel(c.products.slice(0, 8)) },
    {
      block_title: TEXT.kiStory[lang],
      content: [
        { text: TEXT.kiStory[lang] },
        { images: artUrl(ctx, 'cell', 0), redirection_url: 'Club' },
        { images: artUrl(ctx, 'cell', 1), redirection_url: 'SizeFinder' },
        { text: TEXT.kiFit[lang] },
      ],
    },
    { block_title: TEXT.kiSquad[lang], content: [{ video: videoUrl(ctx) }] },
    {
      block_title: TEXT.kiStoryText[lang],
      content: [{ text: TEXT.kiStoryText[lang] }, { images: artUrl(ctx, 'cell', 2), redirection_url: 'RamadanLanding' }, { text: TEXT.kiSquad[lang] }],
    },
  ];
}

const SEASON = {
  picks: t('New in|Season picks', 'وصل حديثاً|مختارات الموسم'),
  gifts: t('Gifts|For her', 'هدايا|لها'),
  edit: t('The Eid edit', 'تشكيلة العيد'),
  nights: t('Ramadan nights', 'ليالي رمضان'),
};

/** The seasonal landing: carousels at the indexes its page draws (static carousels at 1 and 2). */
function seasonalLanding(ctx: PageContext, lang: LanguageCode): CmsBlock[] {
  const c = picks(ctx);
  const tiles = (from: number): StaticTile[] =>
    [0, 1, 2, 3].map((i) => {
      const product = i % 2 === 1 ? c.linkable(from + i) : undefined;
      const category = c.category(from + i);
      return product
        ? { image: artUrl(ctx, 'tile', from + i), title: product.name, redirection_url: `pdp-${product.sku}` }
        : { image: artUrl(ctx, 'tile', from + i), title: category.name, redirection_url: `plp-${category.id}` };
    });
  return [
    { block_title: SEASON.picks[lang], product_carousel: carousel(c.products.slice(0, 6)) },
    { block_title: SEASON.gifts[lang], static_carousel: tiles(0) },
    { block_title: SEASON.edit[lang], static_carousel: tiles(2) },
    { block_title: SEASON.nights[lang], product_carousel: carousel(c.products.slice(6, 12).length ? c.products.slice(6, 12) : c.products.slice(0, 3)) },
  ];
}

function topInformation(ctx: PageContext, lang: LanguageCode): CmsBlock[] {
  const { currency } = ctx.view;
  const from = FREE_DELIVERY_FROM[currency];
  const text: Record<BrandCode, Texts> = {
    LU: t(`Free delivery on orders over ${currency} ${from}`, `توصيل مجاني للطلبات التي تزيد عن ${currency} ${from}`),
    KI: t('Kiora Squad members get 10% off every order', 'أعضاء كيورا سكواد يحصلون على خصم 10% على كل طلب'),
  };
  return [{ block_title: 'Top Information', content: [{ text: text[ctx.view.brand][lang] }] }];
}

function deliveryNote(ctx: PageContext, lang: LanguageCode): CmsBlock[] {
  const days = DELIVERY_DAYS[ctx.view.country];
  return [
    {
      block_title: 'Delivery Note',
      content: [
        { text: lang === 'en' ? `Delivered in ${days} working days` : `يصلك خلال ${days} أيام عمل` },
        { images: `${ctx.base}/media/cms/delivery.svg` },
      ],
    },
  ];
}

/** A guide page that a "cms" tap target opens: every block kind, drawn without taps by the CMS page. */
function guide(title: Texts, intro: Texts) {
  return (ctx: PageContext, lang: LanguageCode): CmsBlock[] => {
    const c = picks(ctx);
    return [
      { block_title: title[lang], slider: [0, 1].map((n) => ({ image: artUrl(ctx, 'hero', n + 2), redirection_url: `plp-${c.category(n).id}` })) },
      { block_title: title[lang], content: [{ text: title[lang] }, { images: artUrl(ctx, 'cell', 4) }, { images: artUrl(ctx, 'cell', 5) }, { text: intro[lang] }] },
      { block_title: title[lang], static_carousel: [0, 1].map((n) => ({ image: artUrl(ctx, 'tile', n), title: c.category(n).name, redirection_url: `plp-${c.category(n).id}` })) },
      { block_title: TEXT.bestSellers[lang], product_carousel: carousel(c.products.slice(0, 4)) },
      { block_title: intro[lang], content: [{ video: videoUrl(ctx) }] },
    ];
  };
}

const escapeHtml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * An information page of the account area: its HTML as the editor stores it (entity-encoded),
 * the only element of the reply.
 */
function htmlPage(title: Texts, paragraphs: Texts[]) {
  return (_ctx: PageContext, lang: LanguageCode): [string] => {
    const html = `<h2>${escapeHtml(title[lang])}</h2>` + paragraphs.map((p) => `<p>${escapeHtml(p[lang])}</p>`).join('');
    return [escapeHtml(html)];
  };
}

type PageBuilder = (ctx: PageContext, lang: LanguageCode) => CmsPage;

const PAGES: Record<string, PageBuilder> = {
  homepage: (ctx, lang) => (ctx.view.brand === 'LU' ? lunariHome(ctx, lang) : kioraHome(ctx, lang)),
  ramadan_app: seasonalLanding,
  top_information: topInformation,
  delivery_note: deliveryNote,
  lingerie_guide: guide(t('Lingerie guide', 'دليل الملابس الداخلية'), t('How to choose the right shape, fabric and size for every day.', 'كيف تختارين الشكل والقماش والمقاس المناسب لكل يوم.')),
  kiora_style_guide: guide(t('Style guide', 'دليل الأناقة'), t('Three ways to wear this season’s colours.', 'ثلاث طرق لارتداء ألوان هذا الموسم.')),
  shipping_info: htmlPage(t('Shipping Info', 'معلومات الشحن'), [
    t('Orders are delivered in 1-3 working days in the UAE, 2-4 in Saudi Arabia & 5-10 elsewhere.', 'تصل الطلبات خلال 1-3 أيام عمل في الإمارات، و2-4 في السعودية، و5-10 في باقي الدول.'),
    t('Delivery is free above the amount shown at checkout.', 'التوصيل مجاني للطلبات التي تتجاوز المبلغ المعروض عند الدفع.'),
  ]),
  return_refund: htmlPage(t('Return & Refund', 'الإرجاع والاسترداد'), [
    t('Unworn items with their tags can be returned within 14 days.', 'يمكن إرجاع القطع غير المستخدمة مع بطاقاتها خلال 14 يوماً.'),
    t('For hygiene reasons, briefs & swimwear cannot be returned.', 'لأسباب صحية، لا يمكن إرجاع الملابس الداخلية وملابس السباحة.'),
  ]),
  payment_info: htmlPage(t('Payment Info', 'معلومات الدفع'), [
    t('Pay by card, Apple Pay or cash on delivery.', 'ادفعي بالبطاقة أو Apple Pay أو نقداً عند الاستلام.'),
  ]),
  faq: htmlPage(t('FAQ', 'الأسئلة الشائعة'), [
    t('How do I find my size? Use the size finder on any bra page.', 'كيف أجد مقاسي؟ استخدمي أداة إيجاد المقاس في صفحة أي حمالة صدر.'),
    t('Can I change my order? Contact us within one hour of ordering.', 'هل يمكنني تعديل طلبي؟ تواصلي معنا خلال ساعة من الطلب.'),
  ]),
  privacy_policy: htmlPage(t('Privacy Policy', 'سياسة الخصوصية'), [
    t('We use your details only to process orders & improve our service.', 'نستخدم بياناتك فقط لمعالجة الطلبات وتحسين خدماتنا.'),
  ]),
  terms_condition: htmlPage(t('Terms & Conditions', 'الشروط والأحكام'), [
    t('Prices include VAT where it applies. Offers cannot be combined.', 'الأسعار شاملة ضريبة القيمة المضافة حيث تنطبق. لا يمكن الجمع بين العروض.'),
  ]),
};

/** The identifiers the store holds pages for. */
export const PAGE_IDS = Object.keys(PAGES);

/**
 * The page of an identifier in a view, in a language; undefined for an identifier the store
 * does not hold.
 */
export function cmsPage(view: StoreView, language: LanguageCode, identifier: string, base: string, catalog: ContentCatalog = contentCatalog): CmsPage | undefined {
  const build = Object.prototype.hasOwnProperty.call(PAGES, identifier) ? PAGES[identifier] : undefined;
  if (!build) return undefined;
  const shown = viewInLanguage(view, language);
  return build({ view: shown, base, catalog }, language);
}
