/*
 * Checks the local shop's category, listing, product and search replies by calling them through
 * `GetDataFromServer`, the app's own request function. `storeKeys` picks the brand, country and
 * language in force, each test starts from the same view, and tests that switch it do so before
 * the request concerned. Small helpers fill in request bodies and reduce replies to comparable
 * values. A refused request resolves rather than rejects, so refusals are checked by the `message`
 * of the reply.
 */
import { useShop, storeKeys } from '../../test/localshop';
import { GetDataFromServer } from '../../services/api';
import { STORE_VIEWS } from '../storeViews';
import { viewCatalog } from './views';

/**
 * `shop()` is called inside the tests, where the base address is needed, and not while the module
 * loads.
 */
const shop = useShop();

/**
 * An entry is either a product or a banner tile. A tile has no `sku` and no price, which is why
 * those members are optional.
 */
type Entry = { sku?: string; static_banner?: { image: string; app_settings: string }[]; price?: number; special_price?: number | null };
/**
 * The reply is an array of one object, hence the `[0]` throughout. `custom_filters` stays
 * `unknown` because its shape varies: an object holding a list, or a bare empty array.
 */
type ListReply = [{ products: Entry[]; count: number; sort_by: { values: { label: string; value: string }[] }; filters: { name: string; attribute: string; values: { label: string; value: string }[] }[]; custom_filters: unknown }];
/**
 * Besides `sku` and `qty`, a child has one member per option, keyed by attribute id: `'187':
 * '212'` means value 212 of attribute 187, the band size.
 */
type Child = Record<string, string | number | null>;
type Product = {
  sku: string;
  name: string;
  price: number;
  type_id: string;
  visibility: number;
  custom_attributes: { attribute_code: string; value: string }[];
  product_links: { linked_product_sku: string; extension_attributes: Record<string, unknown> }[];
  media_gallery_entries: { file: string; extension_attributes?: unknown }[];
  extension_attributes: {
    media_path: string;
    video_path?: string;
    configurable_product_options?: { attribute_id: string; label: string; values: { value_index: number; extension_attributes: { value_label: string; value_hexcode?: string } }[] }[];
    simple_product_options: Child[];
    you_may_like: { sku: string; thumbnail: string; name: string; price: number }[];
  };
};

/**
 * `body` is spread last, so a test can override any default, such as `page_id` or `sort_by`.
 * `category_id` has no default and must be passed.
 */
const list = (body: Record<string, unknown>) =>
  GetDataFromServer<ListReply>('productlist', 'POST', JSON.stringify({ page_id: 1, no_of_products: '10', filter: {}, sort_by: 'Position', customer_id: '0', ...body }), 'Products');
/**
 * Encoding keeps a SKU with a slash in one path segment: `LU-ACC/2741` is sent as `LU-ACC%2F2741`.
 * `message` is in the type because a product that isn't found resolves to one.
 */
const product = (sku: string) => GetDataFromServer<Product & { message?: string }>(`products/${encodeURIComponent(sku)}`, 'GET', '{}', 'DetailPage => productsDetails');
/**
 * Banner tiles take up places in a page, so they get a key of their own, such as `banner:plp-382`,
 * and whole pages can be compared or counted.
 */
const skus = (r: ListReply) => r[0].products.map((p) => p.sku ?? `banner:${p.static_banner![0].app_settings}`);
const attr = (p: Product, code: string) => p.custom_attributes.find((a) => a.attribute_code === code)?.value;

// Tests change the store keys and often name just the one they need, so a known view is set before
// each of them.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await storeKeys({ brand: 'LU', country: 'uae', language: 'en' });
});
afterEach(() => jest.restoreAllMocks());

describe('categories/list', () => {
  // The page size of 600 is meant to bring the whole tree in one reply; the tests below look
  // categories up by id and fail if one falls outside the page.
  const query = 'categories/list?searchCriteria[pageSize]=600&searchCriteria[sortOrders][0][field]=position&searchCriteria[sortOrders][0][direction]=ASC';
  type Cat = { id: number; parent_id: number; name: string; is_active: boolean; include_in_menu: boolean; position: number; custom_attributes: { attribute_code: string; value: string }[] };

  test('both trees in one flat list sorted by position, with banners, screen tiles, inactive and hidden entries', async () => {
    const { items } = await GetDataFromServer<{ items: Cat[] }>(query, 'GET', {}, 'HomeScreen');
    const byId = new Map(items.map((c) => [c.id, c]));
    // The positions are copied before sorting because `sort` works in place. Positions alone are
    // compared, so categories that share one may come in either order.
    expect(items.map((c) => c.position)).toEqual([...items.map((c) => c.position)].sort((a, b) => a - b));
    expect(items.slice(0, 2).map((c) => c.id)).toEqual([1, 2]);
    expect(byId.get(378)!.parent_id).toBe(1);
    expect(byId.get(3)!.parent_id).toBe(1);
    expect(byId.get(379)!.parent_id).toBe(378);
    expect(byId.get(81)!.parent_id).toBe(3);
    expect(items.some((c) => c.parent_id === 81 && c.is_active && c.include_in_menu)).toBe(true);
    // Inactive and hidden categories are still sent, marked by their flags; leaving them out of a
    // menu is up to the reader of the list.
    expect(byId.get(450)!.is_active).toBe(false);
    expect(byId.get(451)!.include_in_menu).toBe(false);
    const banner = (c: Cat) => c.custom_attributes.find((a) => a.attribute_code === 'app_category_banner')!;
    expect(banner(byId.get(379)!).value).toBe('media/catalog/category/en/379.svg');
    expect(byId.get(9)!.custom_attributes.at(-1)!.attribute_code).toBe('app_category_banner');
    expect(byId.get(446)!.custom_attributes).toContainEqual({ attribute_code: 'qor_custom_app_screen_name', value: 'screen-SizeFinder' });

    // The banner value is a path without a leading slash, so the base address and a slash are put
    // before it.
    const picture = await fetch(`${shop().base}/${banner(byId.get(379)!).value}`);
    expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(await picture.text()).toContain('Bras');
  });

  test('names in the store view language; the Arabic tree carries the landing and squad markers', async () => {
    await storeKeys({ brand: 'KI', country: 'ksa', language: 'ar' });
    const { items } = await GetDataFromServer<{ items: Cat[] }>(query, 'GET', {}, 'HomeScreen');
    const name = (id: number) => items.find((c) => c.id === id)!.name;
    // Names 90 and 379 are translated, while 91 and 445 carry a screen marker in place of a name,
    // and that marker stays in Latin letters in the Arabic view.
    expect([name(90), name(91), name(445), name(379)]).toEqual(['فريق كيورا', 'screen-CoreLanding', 'screen-CoreLanding', 'حمالات الصدر']);
  });

  // Messages keep their placeholders unfilled, so the templates are compared as they stand. Index
  // 10 is the first one refused, as 0 to 9 are accepted.
  test.each([
    ['searchCriteria[pageSize]=x', 'The "%fieldName" value "%value" is not a valid number.'],
    ['searchCriteria[sortOrders][0][field]=colour', 'Invalid sort field "%fieldName".'],
    ['searchCriteria[filterGroups][0][filters][0][field]=id', 'The search criterion "%fieldName" is not supported.'],
    ['searchCriteria[sortOrders][10][field]=name', 'The sort order index "%value" is not valid: the search criteria take sort orders 0 to %max.'],
  ])('%s is refused', async (q, message) => {
    expect(await GetDataFromServer(`categories/list?${q}`, 'GET', {}, 'HomeScreen')).toMatchObject({ message });
  });

  // 4294967294 is the highest index a JavaScript array can have, so filling a list up to it would
  // stall the server. The second request is sent before the first is awaited, and the time limit
  // fails the test if either hangs.
  test('a huge sort order index is refused at once and holds no other request', async () => {
    const huge = GetDataFromServer('categories/list?searchCriteria[sortOrders][4294967294][field]=name', 'GET', {}, 'HomeScreen');
    const other = GetDataFromServer<{ items: Cat[] }>('categories/list?searchCriteria[sortOrders][9][field]=name', 'GET', {}, 'HomeScreen');
    expect(await huge).toMatchObject({ parameters: { value: '4294967294', max: 9 } });
    expect((await other).items.length).toBeGreaterThan(40);
  }, 5000);

  test('paged with pageSize and currentPage', async () => {
    const page = await GetDataFromServer<{ items: Cat[]; total_count: number }>('categories/list?searchCriteria[pageSize]=5&searchCriteria[currentPage]=2', 'GET', {}, 'HomeScreen');
    expect(page.items).toHaveLength(5);
    // `total_count` covers all the categories, not the 5 on this page.
    expect(page.total_count).toBeGreaterThan(40);
  });
});

describe('productlist', () => {
  // 2000 colour values, 100000 to 101999, match no product. A memo entry for each such filter
  // would let requests grow the server's memory.
  test('a filter longer than any the app makes is answered, and its listing is not kept', async () => {
    const colours = Array.from({ length: 2000 }, (_, i) => String(100000 + i));
    expect((await list({ category_id: 3, filter: [{ color: colours }] }))[0].count).toBe(0);
    // Reads the memo of the view set in `beforeEach` directly. It is undefined when no filtered
    // listing has been kept yet, which also passes.
    const kept = viewCatalog(STORE_VIEWS.get('lun_uae_en')!).memo.get('filtered') as Map<string, unknown> | undefined;
    expect([...(kept?.keys() ?? [])].filter((key) => key.includes('100000'))).toEqual([]);
  });

  test('pages run to the end of the small category, then come back empty', async () => {
    const first = await list({ category_id: 430 });
    const { count } = first[0];
    expect(count).toBeGreaterThanOrEqual(15);
    expect(count).toBeLessThanOrEqual(25);
    const seen = skus(first);
    // The loop ends only on an empty page, so a page past the end must answer with no products and
    // not with a message or a repeat of the last page.
    for (let page = 2; ; page++) {
      const r = await list({ category_id: 430, page_id: page });
      if (!r[0].products.length) break;
      seen.push(...skus(r));
    }
    expect(seen).toHaveLength(count);
    // The length shows that nothing is missing and the set that nothing came twice: an entry
    // repeated across two pages would make the set smaller than `count`.
    expect(new Set(seen).size).toBe(count);
  });

  test('the large category, its sort options, groups, chips and banner tiles', async () => {
    const all = await list({ category_id: 440 });
    expect(all[0].count).toBeGreaterThan(1800);
    expect(all[0].products).toHaveLength(10);
    expect(all[0].sort_by.values[0]).toEqual({ label: 'Position', value: 'Position' });
    expect(all[0].filters.map((g) => g.attribute)).toEqual(['category', 'price', 'color', 'size', 'cup size', 'band size']);
    // `{}` matches any object, so the last three chips are checked only for being there; the list
    // must still hold exactly five.
    expect(all[0].custom_filters).toMatchObject({ custom_filters: [{ label: 'Bras', options: { screen: 'plp-379' } }, { options: { category_id: '400' } }, {}, {}, {}] });

    const bras = await list({ category_id: 379 });
    // The tile takes the fifth place of the first page, index 4, between products.
    expect(bras[0].products[4].static_banner![0]).toEqual({ image: `${shop().base}/media/banner/en/382.svg`, app_settings: 'plp-382' });
    expect((bras[0].custom_filters as { custom_filters: unknown[] }).custom_filters[0]).toEqual({ label: '32B', options: { band_size: '211', bust_size: '202' } });
    // Two empty shapes occur: category 400 answers a bare array, category 6 an object with an
    // empty list. Code that reads chips has to cope with both.
    expect((await list({ category_id: 400 }))[0].custom_filters).toEqual([]);
    expect((await list({ category_id: 6 }))[0].custom_filters).toEqual({ custom_filters: [] });
  });

  test('every sort offered changes the first page', async () => {
    const position = await list({ category_id: 379 });
    // The first option, Position, is the baseline and is skipped. The label is what goes back as
    // `sort_by`, not the value.
    for (const { label } of position[0].sort_by.values.slice(1)) {
      expect(skus(await list({ category_id: 379, sort_by: label }))).not.toEqual(skus(position));
    }
    const cheap = await list({ category_id: 379, sort_by: 'price_low_to_high' });
    // Tiles are dropped as they have no price. The selling price is compared: the special price if
    // there is one, else the regular price.
    const prices = cheap[0].products.filter((p) => p.sku).map((p) => p.special_price ?? p.price!);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  // The same filter in three spellings. Values within a group are alternatives, while groups must
  // all hold: colour 49 or 53, and band 212.
  test.each([
    ['texts', [{ color: ['49', '53'] }, { band_size: ['212'] }]],
    ['numbers', [{ color: [49, 53] }, { band_size: [212] }]],
    ['comma-joined', [{ color: ['49,53'] }, { band_size: ['212'] }]],
  ])('two colours and one band as %s, on the first and a later page', async (_shape, filter) => {
    const page1 = await list({ category_id: 379, filter });
    const page2 = await list({ category_id: 379, filter, page_id: 2 });
    const unfiltered = await list({ category_id: 379 });
    // More than 20 matches at 10 a page means that both pages compared below are full.
    expect(page1[0].count).toBeGreaterThan(20);
    expect(page1[0].count).toBeLessThan(unfiltered[0].count);
    // Each entry is fetched by its SKU, so these filtered pages must hold no banner tiles.
    for (const entry of [...page1[0].products, ...page2[0].products]) {
      const record = await product(entry.sku!);
      // One child holds both the colour and the band.
      expect(record.extension_attributes.simple_product_options.some((c) => ['49', '53'].includes(String(c['93'])) && c['187'] === '212')).toBe(true);
    }
  });

  test.each([
    ['{}', {}],
    ['[]', []],
    ['an empty group', [{ color: [] }]],
  ])('filter %s lists everything', async (_name, filter) => {
    expect((await list({ category_id: 379, filter }))[0].count).toBe((await list({ category_id: 379 }))[0].count);
  });

  test('category and price filters', async () => {
    const bralettes = await list({ category_id: 379, filter: [{ category: ['382'] }] });
    expect(bralettes[0].count).toBe((await list({ category_id: 382 }))[0].count - 0);
    const cheap = await list({ category_id: 440, filter: [{ price: ['0-50'] }] });
    // The upper bound is exclusive: an item selling at exactly 50 is outside `0-50`. The selling
    // price counts, so a reduced item can qualify although its regular price is higher.
    expect(cheap[0].products.every((p) => (p.special_price ?? p.price!) < 50)).toBe(true);
  });

  // These bodies bypass `list`, whose defaults would fill in the very members left out here. The
  // group name `band size`, as the reply's `filters` spell it, is refused; requests use
  // `band_size`.
  test.each([
    ['no body', undefined, 'The request body must be a JSON object.'],
    ['no category', { page_id: 1, no_of_products: '10', filter: {}, sort_by: 'Position' }, '"%fieldName" is required. Enter and try again.'],
    ['page 0', { category_id: 379, page_id: 0, no_of_products: '10', filter: {}, sort_by: 'Position' }, 'The "%fieldName" value "%value" is not a valid number.'],
    ['an unknown sort', { category_id: 379, page_id: 1, no_of_products: '10', filter: {}, sort_by: 'Colour' }, 'The sort option "%value" is not available.'],
    ['a filter object with keys', { category_id: 379, page_id: 1, no_of_products: '10', filter: { color: ['49'] }, sort_by: 'Position' }, expect.stringContaining('"filter" must be')],
    ['an unknown group', { category_id: 379, page_id: 1, no_of_products: '10', filter: [{ 'band size': ['212'] }], sort_by: 'Position' }, 'The filter "%fieldName" is not available.'],
    ['a bad price', { category_id: 379, page_id: 1, no_of_products: '10', filter: [{ price: ['cheap'] }], sort_by: 'Position' }, expect.stringContaining('price filter')],
  ])('%s gets a message', async (_name, body, message) => {
    expect(await GetDataFromServer('productlist', 'POST', body === undefined ? undefined : JSON.stringify(body), 'Products')).toMatchObject({ message });
  });

  test('prices follow the store view currency', async () => {
    await storeKeys({ country: 'int' });
    const usd = await list({ category_id: 430 });
    await storeKeys({ country: 'ksa' });
    const sar = await list({ category_id: 430 });
    // Equal SKUs in equal order make the price comparison below one of the same product in two
    // currencies.
    expect(skus(usd)).toEqual(skus(sar));
    expect(usd[0].products[0].price).toBeLessThan(sar[0].products[0].price!);
  });
});

describe('products/:sku', () => {
  test('a bra: colour, cup and band options with children per combination, video, links and suggestions', async () => {
    const bra = await product('LU-BRA-1001');
    expect(bra.type_id).toBe('configurable');
    const options = bra.extension_attributes.configurable_product_options!;
    expect(options.map((o) => [o.label, o.attribute_id])).toEqual([['Color', '93'], ['Cup Size', '186'], ['Band Size', '187']]);
    expect(options[0].values[0].extension_attributes.value_hexcode).toMatch(/^#[0-9a-f]{6}$/);
    // One child exists per combination, so the count is the product of the value counts: 2
    // colours, 3 cups and 4 bands would give 24.
    expect(bra.extension_attributes.simple_product_options).toHaveLength(options.reduce((n, o) => n * o.values.length, 1));
    expect(bra.extension_attributes.simple_product_options[0]).toMatchObject({ '93': expect.any(String), '186': expect.any(String), '187': expect.any(String), qty: expect.any(Number) });
    expect(bra.custom_attributes[1]).toEqual({ attribute_code: 'url_key', value: expect.stringMatching(/^[a-z0-9-]+-1001$/) });
    expect(bra.extension_attributes.video_path).toBe(`${shop().base}/media/video/lunari-feed.mp4`);
    expect(bra.media_gallery_entries.some((m) => m.extension_attributes)).toBe(true);
    expect(bra.product_links.length).toBeGreaterThanOrEqual(2);
    expect(bra.product_links[0].extension_attributes).toMatchObject({ image: expect.stringContaining('/media/'), name: expect.any(String), set: expect.any(String), price: expect.any(String), actual_price: expect.any(Number) });
    expect(bra.extension_attributes.you_may_like.length).toBeGreaterThanOrEqual(2);

    const picture = await fetch(bra.extension_attributes.media_path + bra.media_gallery_entries[0].file);
    // `[^]` also matches line breaks, which `.` does not, so an SVG of several lines passes.
    expect(await picture.text()).toMatch(/^<svg[^]*<\/svg>$/);

    // A child can be fetched by its own SKU; it is then a simple product with visibility 1 that
    // points back to its parent.
    const child = await product(String(bra.extension_attributes.simple_product_options[0].sku));
    expect(child).toMatchObject({ type_id: 'simple', visibility: 1, extension_attributes: { parent_sku: 'LU-BRA-1001' } });
  });

  test('an Arabic store view shows every sort option in Arabic and sends back the same labels', async () => {
    const english = (await list({ category_id: 379 }))[0].sort_by.values;
    await storeKeys({ language: 'ar' });
    const arabic = (await list({ category_id: 379 }))[0].sort_by.values;
    // Labels stay the same in both languages because they are the keys sent back as `sort_by`;
    // only `value`, the text shown, is translated.
    expect(arabic.map((o) => o.label)).toEqual(english.map((o) => o.label));
    for (const option of arabic) expect(option.value).toMatch(/^[\u0600-\u06ff\s:-]+$/);
  });

  test('a configurable product with colour and size, in Arabic and SAR', async () => {
    // The SKU is taken from the listing before the view changes, then read again in the Arabic
    // one, so it must exist in both.
    const { products } = (await list({ category_id: 391 }))[0];
    await storeKeys({ country: 'ksa', language: 'ar' });
    const brief = await product(products[0].sku!);
    expect(brief.extension_attributes.configurable_product_options!.map((o) => o.label)).toEqual(['Color', 'Size']);
    expect(brief.name).toMatch(/[\u0600-\u06ff]/);
    expect(brief.extension_attributes.configurable_product_options![0].values[0].extension_attributes.value_label).toMatch(/[\u0600-\u06ff]/);
  });

  test.each([['LU-ACC/2741'], ['KI-B&B 3381']])('the simple product %s, whose SKU needs encoding', async (sku) => {
    if (sku.startsWith('KI')) await storeKeys({ brand: 'KI' });
    const simple = await product(sku);
    expect(simple).toMatchObject({ sku, type_id: 'simple' });
    // A simple product lists itself as its only child, so stock is read from the same place as for
    // a configurable one.
    expect(simple.extension_attributes.simple_product_options).toEqual([expect.objectContaining({ sku, qty: expect.any(Number) })]);
  });

  test('offers, multibuy labels and the international exclusion', async () => {
    // Sorting by discount puts a reduced product first, so the test needs no fixed SKU for an
    // offer.
    const { products } = (await list({ category_id: 391, sort_by: 'discount' }))[0];
    const offer = await product(products[0].sku!);
    expect(Number(attr(offer, 'special_price'))).toBeLessThan(offer.price);
    // The special price is text with four decimals and a whole amount, such as `45.0000`, while
    // `price` is a number.
    expect(attr(offer, 'special_price')).toMatch(/^\d+\.0000$/);
    expect(attr(await product('LU-PAN-1541'), 'multibuy_label')).toBe('Buy 2:Save 10%|Buy 3:Save 20%');
    expect(attr(await product('LU-PAN-1691'), 'exclude_international')).toBe('1');
  });

  test('an unknown SKU, or one of the other brand, is not found', async () => {
    expect(await product('NOPE-1')).toEqual({ message: "The product that was requested doesn't exist. Verify the product and try again." });
    await storeKeys({ brand: 'KI' });
    expect(await product('LU-BRA-1001')).toHaveProperty('message');
  });
});

describe('search', () => {
  type SearchReply = [{ products: { sku: string; name: string; visibility: number | string; small_image: string | null; special_price: number }[]; category: Record<string, string>[] }];
  // The text travels in the query string and the paging in the body, under other names than
  // `productlist` uses: `pageNo` and `noOfProducts`.
  const searchFor = (q: string, pageNo = 1) =>
    GetDataFromServer<SearchReply>(`search?q=${encodeURIComponent(q)}`, 'POST', JSON.stringify({ pageNo, noOfProducts: 10, customerId: 0, sortBy: 'position-ASC', filters: {} }), 'SearchScreen => callSearchApi');

  test('products of every visibility, as numbers and texts, and matching categories', async () => {
    const entries = [];
    // Visibility varies from entry to entry, so up to 60 entries are gathered to meet each form.
    for (let page = 1; page <= 6; page++) entries.push(...(await searchFor('bra', page))[0].products);
    expect(entries.some((p) => p.visibility === 4)).toBe(true);
    // Visibility comes as the number 4 in some entries and the text `'4'` in others, so readers
    // must convert before comparing.
    expect(entries.some((p) => p.visibility === '4')).toBe(true);
    expect(entries.some((p) => Number(p.visibility) !== 4)).toBe(true);
    const { category } = (await searchFor('bra'))[0];
    expect(category.flatMap((o) => Object.values(o))).toEqual(expect.arrayContaining(['Bras', 'Push-Up Bras', 'Sports Bras']));
  });

  test.each([['mix & match'], ['Lace Bralette']])('the text "%s" finds names holding its words', async (q) => {
    const { products } = (await searchFor(q))[0];
    // Checked first because `every` is true for an empty list. In `mix & match` the `&` counts as
    // a word too and must be in the name.
    expect(products.length).toBeGreaterThan(0);
    const words = q.toLowerCase().split(' ');
    expect(products.every((p) => words.every((w) => p.name.toLowerCase().includes(w)))).toBe(true);
  });

  test('Arabic text in the Arabic store view', async () => {
    await storeKeys({ language: 'ar' });
    const [reply] = await searchFor('دانتيل');
    expect(reply.products.length).toBeGreaterThan(0);
    expect(reply.products[0].name).toContain('دانتيل');
  });

  test('an empty text gets a message', async () => {
    // A text of one space counts as empty.
    expect(await searchFor(' ')).toHaveProperty('message');
  });
});
