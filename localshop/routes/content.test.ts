/*
 * Tests the content endpoints through the app's own client, GetDataFromServer, against the server
 * that useShop provides. The stored brand, country and language keys choose the store view, so a
 * test sets them before it asks for a page. Feed products, categories and page names are checked
 * against the server's own catalog and seed modules, so the feed and the catalog must change
 * together. Plain fetch is used where a test needs a status, headers or bytes, and for the control
 * route.
 */
import { useShop, storeKeys } from '../../test/localshop';
import { GetDataFromServer } from '../../services/api';
import { STORE_VIEWS } from '../storeViews';
import { PAGE_IDS, type CmsBlock, type ContentCell } from '../seed/content';
import { allProducts, findProduct } from '../catalog';
import { categoryDef } from '../catalog/categories';
import type { StoreView } from '../core';

/**
 * A function, not a value: tests call shop() while they run to get the base address or to reset
 * the server's state.
 */
const shop = useShop();

beforeEach(() => {
  // The mute has to be set again before each test, since the afterEach below restores every mock.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const VIEWS = [...STORE_VIEWS.values()];
/**
 * The only values a content cell's redirection_url may hold. A "screen" target may name one of
 * these or one of the tabs.
 */
const HOME_ROUTES = ['HomeScreen', 'Products', 'ProductDetails', 'CommonCms', 'SearchPage', 'ZoomableImageComponent', 'Club', 'RegisterOrLogin', 'RamadanLanding', 'CoreLanding', 'PushUp', 'SizeFinder'];
const TABS = ['Home', 'Category', 'Store', 'Cart', 'Profile'];
/**
 * Matches a single character of the Arabic block, so one Arabic letter in a text is enough. It has
 * no "g" flag, so test() keeps no position between calls.
 */
const ARABIC = /[\u0600-\u06ff]/;

async function useView(view: StoreView): Promise<void> {
  await storeKeys({ brand: view.brand, country: view.country, language: view.language });
}

/**
 * The language here is a member of the body, apart from the language of the store view: a test can
 * ask an English view for the Arabic text of a page.
 */
const page = (value: string, language = 'english') => GetDataFromServer<unknown>('cmspage', 'POST', JSON.stringify({ language, value }), 'test => ');

/** Every tap target in a block list, with the kind of surface it sits on. */
function targets(blocks: CmsBlock[]): string[] {
  // Covers sliders and static carousels only. A content cell's redirection_url has no kind prefix
  // and is checked on its own.
  return blocks.flatMap((b) => [...(b.slider ?? []), ...(b.static_carousel ?? [])].map((x) => x.redirection_url));
}

/**
 * Gathers what a shopper can read: block titles, text cells and static carousel titles. Picture
 * and video cells add nothing.
 */
function texts(blocks: CmsBlock[]): string[] {
  return blocks.flatMap((b) => [
    ...(b.block_title ? [b.block_title] : []),
    ...(b.content ?? []).flatMap((c: ContentCell) => ('text' in c ? [c.text] : [])),
    ...(b.static_carousel ?? []).map((s) => s.title),
  ]);
}

describe('cmspage', () => {
  test.each(VIEWS.map((v) => [v.code, v]))('%s: every page is a well-formed block list whose targets lead somewhere', async (_code, view) => {
    await useView(view);
    // The endpoint takes the language as a word, while a store view holds it as a code.
    const language = view.language === 'en' ? 'english' : 'arabic';
    const sold = (sku: string) => findProduct(view, sku) !== undefined;
    // An unknown category has no brand and so fails the first test. A category counts as active
    // unless its flag is exactly false; a missing flag passes.
    const listed = (id: string) => categoryDef(Number(id))?.brand === view.brand && categoryDef(Number(id))?.active !== false;

    for (const id of PAGE_IDS) {
      const reply = await page(id, language);
      expect(Array.isArray(reply)).toBe(true);
      const list = reply as unknown[];
      expect(list.length).toBeGreaterThan(0);
      if (typeof list[0] === 'string') continue; // a page of plain text, checked below
      const blocks = list as CmsBlock[];

      for (const b of blocks) {
        // toEqual against a full object also fails on an extra member, so a new field in a slide
        // has to be added here.
        for (const s of b.slider ?? []) expect(s).toEqual({ image: expect.stringMatching(/\.svg$/), redirection_url: expect.any(String) });
        for (const s of b.static_carousel ?? []) expect(s).toEqual({ image: expect.stringMatching(/\.svg$/), title: expect.any(String), redirection_url: expect.any(String) });
        for (const p of b.product_carousel ?? []) {
          expect(sold(p.sku)).toBe(true);
          // The carousel repeats the catalog's price for this very view, as a number and not as
          // formatted text.
          expect(findProduct(view, p.sku)!.price).toBe(p.price);
          expect(typeof p.price).toBe('number');
          expect(p.special_price === null || typeof p.special_price === 'number').toBe(true);
        }
        // Each cell holds exactly one of the three kinds; other members, such as redirection_url,
        // may stand beside it.
        for (const c of b.content ?? []) expect(Object.keys(c).filter((k) => ['text', 'images', 'video'].includes(k))).toHaveLength(1);
      }

      for (const target of targets(blocks)) {
        // "plp-12" gives the kind "plp", the value "12" and an empty rest. "pdp-AB-1" would leave
        // "1" in the rest and fail.
        const [kind, value, ...rest] = target.split('-');
        expect(rest).toEqual([]); // a target is cut at every "-": nothing may be lost
        if (kind === 'pdp') expect(sold(value)).toBe(true);
        else if (kind === 'plp') expect(listed(value)).toBe(true);
        else if (kind === 'screen') expect([...HOME_ROUTES, ...TABS]).toContain(value);
        else if (kind === 'cms') {
          // Two targets are routes the second brand's feed opens itself; any other names a page.
          if (!(view.brand === 'KI' && (value === 'Club' || value === 'RegisterOrLogin'))) expect(PAGE_IDS).toContain(value);
        } else throw new Error(`unknown target kind in ${target}`);
      }
      for (const b of blocks) for (const c of b.content ?? []) if ('redirection_url' in c && c.redirection_url) expect(HOME_ROUTES).toContain(c.redirection_url);

      // The strip and the delivery note are exempt here; the next test compares their texts
      // exactly. On the other block pages one Arabic text is enough.
      if (view.language === 'ar' && id !== 'top_information' && id !== 'delivery_note') {
        expect(texts(blocks).some((x) => ARABIC.test(x))).toBe(true);
      }
    }
  });

  test.each([
    ['lun_ksa_en', 'english', 'Free delivery on orders over SAR 200', 'Delivered in 2-4 working days'],
    ['lun_uae_ar', 'arabic', 'توصيل مجاني للطلبات التي تزيد عن AED 200', 'يصلك خلال 1-3 أيام عمل'],
    ['ki_int_en', 'english', 'Kiora Squad members get 10% off every order', 'Delivered in 5-10 working days'],
  ])('%s: the strip and the delivery note carry their exact titles', async (code, language, strip, note) => {
    await useView(STORE_VIEWS.get(code)!);
    // The block title stays "Top Information" in the Arabic view too; only the strip's text is
    // translated.
    expect(await page('top_information', language)).toEqual([{ block_title: 'Top Information', content: [{ text: strip }] }]);
    const delivery = (await page('delivery_note', language)) as CmsBlock[];
    expect(delivery[0].block_title).toBe('Delivery Note');
    expect(delivery[0].content).toEqual([{ text: note }, { images: `${shop().base}/media/cms/delivery.svg` }]);
  });

  test.each([['LU'], ['KI']])('%s home page holds every block kind, a video and every target kind', async (brand) => {
    await useView(STORE_VIEWS.get(brand === 'LU' ? 'lun_uae_en' : 'ki_uae_en')!);
    const blocks = (await page('homepage')) as CmsBlock[];
    // An empty list counts as absent: some block must hold at least one item of the kind.
    for (const kind of ['slider', 'static_carousel', 'product_carousel', 'content'] as const) expect(blocks.some((b) => b[kind]?.length)).toBe(true);
    const kinds = new Set(targets(blocks).map((x) => x.split('-')[0]));
    // A product can be a target only when its SKU holds no "-" (a target is cut at every "-").
    const linkable = allProducts(STORE_VIEWS.get(brand === 'LU' ? 'lun_uae_en' : 'ki_uae_en')!).some((p) => !p.sku.includes('-'));
    // The match is exact both ways: when every SKU of the view holds a "-", a "pdp" target must
    // not appear at all.
    expect([...kinds].sort()).toEqual(linkable ? ['cms', 'pdp', 'plp', 'screen'] : ['cms', 'plp', 'screen']);
    expect(targets(blocks)).toEqual(expect.arrayContaining(['screen-CoreLanding', 'screen-PushUp', 'screen-RamadanLanding']));
    const carousel = blocks.flatMap((b) => b.product_carousel ?? []);
    // The carousel must show both cases, a product without a special price (null) and one with a
    // special price above zero.
    expect(carousel.some((p) => p.special_price === null)).toBe(true);
    expect(carousel.some((p) => (p.special_price ?? 0) > 0)).toBe(true);
    expect(blocks.some((b) => b.content?.length === 4)).toBe(true);
    expect(blocks.some((b) => b.content?.length === 3)).toBe(true);

    const video = blocks.flatMap((b) => b.content ?? []).find((c): c is { video: string } => 'video' in c)!.video;
    // Both ends of a byte range are included, so 0-1023 asks for 1024 bytes. The answer is 206
    // with the file's full size after the slash.
    const r = await fetch(video, { headers: { Range: 'bytes=0-1023' } });
    expect([r.status, r.headers.get('content-type'), r.headers.get('content-range')]).toEqual([206, 'video/mp4', expect.stringMatching(/^bytes 0-1023\/\d+$/)]);
    expect((await r.arrayBuffer()).byteLength).toBe(1024);

    // Relies on the home page opening with a slider block; a different first block breaks this
    // line.
    const picture = blocks[0].slider![0].image;
    const p = await fetch(picture);
    expect([p.status, p.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect(await p.text()).toMatch(/^<svg /);
  });

  test('the seasonal landing puts its static carousels at indexes 1 and 2, titled for it', async () => {
    await useView(STORE_VIEWS.get('lun_ksa_ar')!);
    const blocks = (await page('ramadan_app', 'arabic')) as CmsBlock[];
    // With block_title left out, each block must show exactly one kind of content, in this order.
    expect(blocks.map((b) => Object.keys(b).filter((k) => k !== 'block_title'))).toEqual([['product_carousel'], ['static_carousel'], ['static_carousel'], ['product_carousel']]);
    // Only the first two titles hold a "|"; the second static carousel's title must not.
    expect(blocks[0].block_title).toContain('|');
    expect(blocks[1].block_title).toContain('|');
    expect(blocks[2].block_title).not.toContain('|');
    expect(targets(blocks).map((x) => x.split('-')[0])).toContain('plp');
  });

  test('an information page is its entity-encoded HTML in element 0', async () => {
    await useView(STORE_VIEWS.get('ki_ksa_en')!);
    const [html] = (await page('return_refund')) as [string];
    // The ampersand is escaped once as HTML and again when the whole page is encoded, hence the
    // doubled "amp;". The brackets of the heading are encoded once.
    expect(html.startsWith('&lt;h2&gt;Return &amp;amp; Refund&lt;/h2&gt;')).toBe(true);
    const [ar] = (await page('return_refund', 'arabic')) as [string];
    expect(ar).toContain('الإرجاع والاسترداد');
  });

  test.each([
    ['an unknown identifier', { language: 'english', value: 'no_such_page' }, 'The CMS page with the "%1" ID doesn\'t exist.'],
    ['a missing identifier', { language: 'english' }, '"%fieldName" is required. Enter and try again.'],
    ['an unknown language', { language: 'en', value: 'homepage' }, '"%fieldName" must be "english" or "arabic".'],
    ['an inherited member name', { language: 'english', value: 'constructor' }, 'The CMS page with the "%1" ID doesn\'t exist.'],
  ])('%s is answered with a message', async (_name, body, message) => {
    // The expected messages keep their placeholders, such as %1, unfilled. "constructor" is a
    // member every plain object inherits, so a careless lookup would find something under that
    // name.
    await useView(STORE_VIEWS.get('lun_uae_en')!);
    expect(await GetDataFromServer('cmspage', 'POST', JSON.stringify(body), 'test => ')).toMatchObject({ message });
  });

  test('a call without the guest token is refused', async () => {
    // Sent with plain fetch so that no token goes along; the store view is named in the path
    // instead of coming from the stored keys.
    const r = await fetch(`${shop().base}/uae-en/lunari/rest/lun_uae_en/V1/cmspage`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ language: 'english', value: 'homepage' }),
    });
    expect(r.status).toBe(401);
  });
});

describe('appSetting', () => {
  // The control route sits outside the store view paths and is called without a token.
  const control = (body: unknown) =>
    fetch(`${shop().base}/__control/app-setting`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const settings = () => GetDataFromServer<unknown>('appSetting', 'GET', undefined, 'appUpdate => ');

  beforeEach(() => storeKeys({ brand: 'KI', country: 'ksa', language: 'ar' }));

  test('serves a list, the maintenance object or null as the test asks, and the list again after a reset', async () => {
    expect(await settings()).toEqual([
      { ios_version: '1.0.0', android_version: '1.0.0', en_update_message: expect.any(String), ar_update_message: expect.stringMatching(ARABIC), forceUpdate: false },
    ]);
    // The entry names three members and the rest come from the defaults. The number 0 has to
    // survive as a version, not be taken for a missing value.
    expect((await control({ shape: 'list', entry: { android_version: '2.0.0', ios_version: 0, forceUpdate: true } })).status).toBe(200);
    expect(await settings()).toEqual([expect.objectContaining({ android_version: '2.0.0', ios_version: 0, forceUpdate: true })]);
    await control({ shape: 'maintenance' });
    expect(await settings()).toEqual({ maintananceMode: true });
    await control({ shape: 'null' });
    expect(await settings()).toBeNull();
    await shop().reset();
    // The default list also comes back for another brand and language, since the endpoint reads
    // the shop's state and not the view.
    await storeKeys({ brand: 'LU', country: 'uae', language: 'en' });
    expect(await settings()).toEqual([expect.objectContaining({ ios_version: '1.0.0' })]);
  });

  // One body for each kind of refusal: an unknown shape, an unknown member, and a known member of
  // the wrong type.
  test.each([[{ shape: 'object' }], [{ shape: 'list', entry: { version: '2' } }], [{ shape: 'list', entry: { forceUpdate: 'yes' } }]])(
    'the control route refuses %j',
    async (body) => {
      const r = await control(body);
      expect(r.status).toBe(400);
      expect(await r.json()).toEqual({ message: expect.any(String) });
    },
  );
});
