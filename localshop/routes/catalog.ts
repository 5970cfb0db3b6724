import { ShopError, objectBody, type RouteSpec, type Shop, type ShopModule } from '../core';
import { STORE_VIEWS } from '../storeViews';
import { findProduct, withMediaBase } from '../catalog';
import { categoryList, parseCategoryCriteria } from '../catalog/categoryList';
import { parseListRequest, productList } from '../catalog/listing';
import { parseSearchRequest, search } from '../catalog/search';
import { viewCatalog } from '../catalog/views';
import type { ProductRecord } from '../catalog/types';
import { unitsTaken } from '../orderStock';

const NO_PRODUCT = "The product that was requested doesn't exist. Verify the product and try again.";

/** Builds every store view's catalog in the background, so that a shopper's first request does not wait for it. */
function warmUp(): void {
  const views = [...STORE_VIEWS.values()];
  const next = () => {
    const view = views.shift();
    if (!view) return;
    viewCatalog(view);
    setTimeout(next, 0).unref();
  };
  setTimeout(next, 0).unref();
}

export const catalogModule: ShopModule = {
  name: 'catalog',
  routes: (shop) => {
    // A jest run starts a short-lived server per test file that reads a view or two: there the
    // views are built on demand.
    if (process.env.JEST_WORKER_ID === undefined) warmUp();
    return catalogRoutes(shop);
  },
};

/** A product record (a copy) with the stock of each of its children less what orders hold of it. */
function withUnitsLeft(shop: Shop, record: ProductRecord): ProductRecord {
  for (const child of record.extension_attributes.simple_product_options) {
    child.qty = Math.max(0, child.qty - unitsTaken(shop, child.sku));
    child.is_in_stock = child.qty > 0;
  }
  return record;
}

function catalogRoutes(shop: Shop): RouteSpec[] {
  return [
    {
      method: 'GET',
      path: 'categories/list',
      access: 'integration',
      handler: (req) => withMediaBase(categoryList(req.view.language, parseCategoryCriteria(req.query)), shop.settings.publicBase),
    },
    {
      method: 'GET',
      path: 'products/:sku',
      access: 'integration',
      handler: (req) => {
        const product = findProduct(req.view, req.params.sku);
        if (!product) throw new ShopError(404, NO_PRODUCT);
        return withUnitsLeft(shop, withMediaBase(product, shop.settings.publicBase));
      },
    },
    {
      method: 'POST',
      path: 'productlist',
      access: 'integration',
      handler: (req) => withMediaBase(productList(viewCatalog(req.view), parseListRequest(objectBody(req))), shop.settings.publicBase),
    },
    {
      method: 'POST',
      path: 'search',
      access: 'integration',
      handler: (req) => withMediaBase(search(viewCatalog(req.view), parseSearchRequest(req.query.q, objectBody(req))), shop.settings.publicBase),
    },
  ];
}
