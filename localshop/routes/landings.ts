/**
 * The web landings the app shows in a web view: `/{country}-{language}/{lunari|kiora}/core-page-app`
 * and `/pushup-destination-app`, pages of the store's web site in the view's language (right to
 * left in Arabic). Their tiles post a text "kind-value" to the app: through the app's message
 * channel when the page runs in the app's web view, else to the framing window (the web build).
 */
import type { FastifyReply } from 'fastify';
import type { ShopModule, StoreView } from '../core';
import { CATEGORY_IDS } from '../catalog';
import { STORE_VIEWS, brandSegment } from '../storeViews';
import { contentCatalog, type ContentCatalog } from '../seed/contentCatalog';

type Texts = { en: string; ar: string };
const t = (en: string, ar: string): Texts => ({ en, ar });

/** One tile of a landing: its caption and the message it posts. */
export type LandingTile = { caption: string; message: string };

export const LANDING_PAGES = ['core-page-app', 'pushup-destination-app'] as const;
export type LandingPage = (typeof LANDING_PAGES)[number];

const TITLES: Record<LandingPage, Texts> = {
  'core-page-app': t('The Core Collection', 'التشكيلة الأساسية'),
  'pushup-destination-app': t('Push-Up Destination', 'وجهة البوش أب'),
};

const CAPTIONS = {
  shopNow: t('Shop now', 'تسوقي الآن'),
  faq: t('Questions? Read our FAQ', 'لديك سؤال؟ اقرئي الأسئلة الشائعة'),
  sizeFinder: t('Find your size', 'اعرفي مقاسك'),
};

/** The view of a page path's pieces, or nothing when the pair or the brand is not the store's. */
export function landingView(pair: string, segment: string): StoreView | undefined {
  for (const view of STORE_VIEWS.values()) {
    if (`${view.country}-${view.language}` === pair && brandSegment(view.brand) === segment) return view;
  }
  return undefined;
}

/**
 * The tiles of a page: two category tiles (both spellings of the category kind the app takes),
 * a product of the brand, the FAQ page and the size finder. The push-up page of the primary brand
 * leads with its push-up bras.
 */
export function landingTiles(view: StoreView, page: LandingPage, base: string, catalog: ContentCatalog = contentCatalog): LandingTile[] {
  const lang = view.language;
  const categories = catalog.categories(view);
  const lead = page === 'pushup-destination-app' && view.brand === 'LU' ? [{ id: CATEGORY_IDS.pushUpBras, name: TITLES[page][lang] }, ...categories] : categories;
  const product = catalog.products(view, base).find((p) => !p.sku.includes('-'));
  const tiles: LandingTile[] = [];
  if (lead[0]) tiles.push({ caption: lead[0].name, message: `CatergoryScreen-${lead[0].id}` });
  if (lead[1]) tiles.push({ caption: lead[1].name, message: `categoryscreen-${lead[1].id}` });
  if (product) tiles.push({ caption: product.name, message: `ProductScreen-${product.sku}` });
  tiles.push({ caption: CAPTIONS.faq[lang], message: 'CMSScreen-faq' });
  tiles.push({ caption: CAPTIONS.sizeFinder[lang], message: 'screen-SizeFinder' });
  return tiles;
}

const escapeHtml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const COLOURS = ['#f04d7f', '#8c5a7a', '#b0587a', '#5b4a6e', '#c0395f'];

export function landingHtml(view: StoreView, page: LandingPage, tiles: LandingTile[]): string {
  const lang = view.language;
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  const items = tiles
    .map(
      (tile, i) =>
        `<button class="tile" style="background:${COLOURS[i % COLOURS.length]}" data-message="${escapeHtml(tile.message)}">` +
        `<span>${escapeHtml(tile.caption)}</span><em>${escapeHtml(CAPTIONS.shopNow[lang])}</em></button>`,
    )
    .join('');
  return `<!doctype html>
<html lang="${lang}" dir="${dir}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(TITLES[page][lang])}</title>
<style>
body{margin:0;font-family:sans-serif;background:#fff;color:#222}
h1{font-size:20px;text-align:center;margin:16px 8px;text-transform:uppercase;letter-spacing:1px}
main{display:grid;grid-template-columns:1fr 1fr;gap:8px;padding:8px}
.tile{border:0;border-radius:4px;min-height:140px;color:#fff;font-size:16px;display:flex;flex-direction:column;justify-content:flex-end;align-items:flex-start;padding:12px;cursor:pointer;text-align:start}
.tile em{font-style:normal;font-size:12px;text-decoration:underline;margin-top:4px}
</style>
</head>
<body>
<h1>${escapeHtml(TITLES[page][lang])}</h1>
<main>${items}</main>
<script>
function send(text) {
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}
document.querySelectorAll('[data-message]').forEach(function (el) {
  el.addEventListener('click', function () { send(el.getAttribute('data-message')); });
});
</script>
</body>
</html>`;
}

function notFound(reply: FastifyReply) {
  return reply.code(404).header('content-type', 'text/html; charset=utf-8').send('<!doctype html><title>Not found</title><p>Page not found.</p>');
}

export const landingsModule: ShopModule = {
  name: 'landings',
  pages: (app, shop) => {
    for (const page of LANDING_PAGES) {
      app.get<{ Params: { pair: string; segment: string } }>(`/:pair/:segment/${page}`, async (request, reply) => {
        const view = landingView(request.params.pair, request.params.segment);
        if (!view) return notFound(reply);
        const tiles = landingTiles(view, page, shop.settings.publicBase);
        return reply.header('content-type', 'text/html; charset=utf-8').header('cache-control', 'no-store').send(landingHtml(view, page, tiles));
      });
    }
  },
};
