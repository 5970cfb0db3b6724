/**
 * The product panel (load, option picker, price block, stepper, add to cart) serves two hosts:
 * the product page and the quick view. Each works on its own app-state fields, so the page
 * underneath keeps its product while the quick view shows another; and the two differ in a few
 * steps. A variant names both: the fields to read and write, and the steps it takes.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  isProductAvailable,
  isQbProductAvailable,
  media_gallery_quick_view,
  setConfigArray,
  setConfigCartObject,
  setDetailObject,
  setMediaImages,
  setQbConfigArray,
  setQbConfigCartObject,
  setQbSelectedChildProduct,
  setQuickBuyObject,
  setSelectedChildProduct,
  type RootState,
} from '@/state';
import type { ProductFieldWriters, ProductHost } from '@/state/product/loadProduct';
import type { ChildProduct, MediaItem, ProductRecord } from '@/state/product/productRecord';

type Empty = Record<string, never>;

/** The app-state fields of one host: the load's writers, and a reader each. */
export interface PanelFields extends ProductFieldWriters {
  record(state: RootState): unknown;
  media(state: RootState): readonly MediaItem[];
  configType(state: RootState): readonly string[];
  child(state: RootState): unknown;
  available(state: RootState): boolean;
  cartItem(state: RootState): unknown;
  setAvailable(available: boolean): UnknownAction;
}

export interface PanelVariant extends ProductHost {
  fields: PanelFields;
  /** Each choice appends the option ids to the wishlist lists (`conf_wishlist`). */
  recordsWishlist: boolean;
  /** Before an add: the customer read and the guest-cart hand-over. */
  readsCustomerBeforeAdd: boolean;
  /** The three reset messages open the reset alert; otherwise they are toasted like any message. */
  resetAlert: boolean;
}

// Readers return the stored value as is; the product readers in productRecord.ts judge it.
const asRecord = (v: ProductRecord | Empty) => v as unknown as RootState['appLoad']['detailObject'];
const asChild = (v: ChildProduct | Empty) => v as RootState['appLoad']['childProduct'];

export const PRODUCT_PAGE: PanelVariant = {
  name: 'productPage',
  fields: {
    record: (s) => s.appLoad.detailObject,
    media: (s) => s.appLoad.mediaImages,
    configType: (s) => s.appLoad.configType,
    child: (s) => s.appLoad.childProduct,
    available: (s) => s.appLoad.isProductAva,
    cartItem: (s) => s.appLoad.cart_item,
    setRecord: (v) => setDetailObject(asRecord(v)),
    setMedia: (v) => setMediaImages(v),
    setConfigType: (v) => setConfigArray(v),
    setChild: (v) => setSelectedChildProduct(asChild(v)),
    setAvailable: (v) => isProductAvailable(v),
    setCartItem: (v) => setConfigCartObject(v),
  },
  replyLogText: 'DetailPage = > rowResponseData =>',
  storesOptionLists: true,
  recordsWishlist: true,
  readsCustomerBeforeAdd: true,
  resetAlert: true,
};

export const QUICK_VIEW: PanelVariant = {
  name: 'quickView',
  fields: {
    record: (s) => s.appLoad.qbObject,
    media: (s) => s.appLoad.qkViewImages,
    configType: (s) => s.appLoad.qbconfigType,
    child: (s) => s.appLoad.qbchildProduct,
    available: (s) => s.appLoad.isQbProductAva,
    cartItem: (s) => s.appLoad.qbcart_item,
    setRecord: (v) => setQuickBuyObject(asRecord(v)),
    setMedia: (v) => media_gallery_quick_view(v),
    setConfigType: (v) => setQbConfigArray(v),
    setChild: (v) => setQbSelectedChildProduct(asChild(v)),
    setAvailable: (v) => isQbProductAvailable(v),
    setCartItem: (v) => setQbConfigCartObject(v),
  },
  replyLogText: 'QBDetailPage = > rowResponseData =>',
  storesOptionLists: false,
  recordsWishlist: false,
  readsCustomerBeforeAdd: false,
  resetAlert: false,
};
