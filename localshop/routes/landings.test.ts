/*
 * Fetches the landing pages from a running localshop and checks them against the same catalogue
 * the shop serves. Every store view is crossed with both page names, and the messages read out of
 * the HTML are resolved through the category tree and the product lookup, so a tile pointing at
 * something the brand lacks fails. The last block checks the seasonal categories directly, without
 * a request.
 */
import { useShop } from '../../test/localshop';
import { STORE_VIEWS } from '../storeViews';
import { findProduct } from '../catalog';
import { categoryDef, subtree } from '../catalog/categories';
import { parseListRequest, productList } from '../catalog/listing';
import { viewCatalog } from '../catalog/views';
import { ROOT_KIORA, ROOT_LUNARI, SEASONAL_CATEGORY_IDS } from '../seed/catalogCategories';

const shop = useShop();
const VIEWS = [...STORE_VIEWS.values()];
const segment = (brand: string) => (brand === 'LU' ? 'lunari' : 'kiora');

describe('web landings', () => {
  it.each(VIEWS.flatMap((v) => ['core-page-app', 'pushup-destination-app'].map((page) => [v.code, page] as const)))('%s %s: a page in its language whose tiles name what the brand holds', async (code, page) => {
    const view = STORE_VIEWS.get(code)!;
    const r = await fetch(`${shop().base}/${view.country}-${view.language}/${segment(view.brand)}/${page}`);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toMatch(/^text\/html/);
    // The web build shows the page in a frame, and an X-Frame-Options header could make the
    // browser refuse that.
    expect(r.headers.get('x-frame-options')).toBeNull();
    const html = await r.text();
    expect(html).toContain(`<html lang="${view.language}" dir="${view.language === 'ar' ? 'rtl' : 'ltr'}">`);
    const messages = [...html.matchAll(/data-message="([^"]*)"/g)].map((m) => m[1]);
    const kinds = messages.map((m) => m.split('-')[0]);
    expect(kinds).toEqual(['CatergoryScreen', 'categoryscreen', 'ProductScreen', 'CMSScreen', 'screen']);
    const root = view.brand === 'LU' ? ROOT_LUNARI : ROOT_KIORA;
    // The number after the hyphen must lie under the brand's own root, so a Kiora page cannot link
    // to a Lunari category.
    for (const m of messages.slice(0, 2)) expect(subtree(root)).toContain(Number(m.split('-')[1]));
    const sku = messages[2].slice('ProductScreen-'.length);
    // Cutting off just the prefix keeps any hyphen inside the SKU, which splitting on hyphens
    // would hide.
    expect(sku).not.toContain('-');
    expect(findProduct(view, sku)).toBeDefined();
    expect(messages.slice(3)).toEqual(['CMSScreen-faq', 'screen-SizeFinder']);
  });

  it.each([
    ['an unknown country', '/fra-en/lunari/core-page-app'],
    ['an unknown language', '/uae-fr/kiora/core-page-app'],
    ['an unknown brand', '/uae-en/other/pushup-destination-app'],
    ['the pair written the other way', '/en-uae/lunari/core-page-app'],
  ])('%s answers 404', async (_name, path) => {
    // The pair is compared whole, so "en-uae" fails although both halves are known.
    expect((await fetch(shop().base + path)).status).toBe(404);
  });
});

describe('seasonal collections', () => {
  it('stay out of both menus and list products in every view', () => {
    for (const id of SEASONAL_CATEGORY_IDS) {
      expect(categoryDef(id)).toMatchObject({ inMenu: false });
      for (const view of VIEWS) {
        const [page] = productList(viewCatalog(view), parseListRequest({ category_id: id, page_id: 1, no_of_products: 10 }));
        expect(page.count).toBeGreaterThan(5);
      }
    }
  });
});
