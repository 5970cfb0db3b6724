/**
 * Every product page works on the same app-state fields, so a page covered by another one (a
 * suggestion pushes a new page, which loads its own product into those fields) keeps a copy of
 * its product's fields. While covered it draws from the copy, and when it shows again the copy
 * goes back into app state: the page is as the shopper left it (picks, marks, child, quantity),
 * without a second load and without its view events going out again.
 */
import type { Store } from 'redux';
import {
  isProductAvailable,
  setCategoriesArray,
  setConfigArray,
  setConfigCartObject,
  setConfigOptionForWishlist,
  setDetailObject,
  setMediaImages,
  setSelectedChildProduct,
  storeColorData,
  storeConfigurableData,
  storeSizeData,
  type AppDispatch,
  type RootState,
} from '@/state';

type AppLoad = RootState['appLoad'];

/** The product fields of one page, as they stood when another page took them over. */
export type HeldFields = Pick<
  AppLoad,
  | 'detailObject'
  | 'mediaImages'
  | 'configType'
  | 'confData'
  | 'colorData'
  | 'sizeData'
  | 'childProduct'
  | 'cart_item'
  | 'isProductAva'
  | 'conf_wishlist'
  | 'insiderCategory'
>;

export function holdFields(state: RootState): HeldFields {
  const a = state.appLoad;
  return {
    detailObject: a.detailObject,
    mediaImages: a.mediaImages,
    configType: a.configType,
    confData: a.confData,
    colorData: a.colorData,
    sizeData: a.sizeData,
    childProduct: a.childProduct,
    cart_item: a.cart_item,
    isProductAva: a.isProductAva,
    conf_wishlist: a.conf_wishlist,
    insiderCategory: a.insiderCategory,
  };
}

/** Puts a held page's fields back into app state. */
export function restoreFields(dispatch: AppDispatch, held: HeldFields): void {
  dispatch(setMediaImages(held.mediaImages));
  dispatch(setConfigArray(held.configType));
  dispatch(storeConfigurableData(held.confData));
  dispatch(storeColorData(held.colorData));
  dispatch(storeSizeData(held.sizeData));
  dispatch(setSelectedChildProduct(held.childProduct));
  dispatch(setConfigCartObject(held.cart_item));
  dispatch(isProductAvailable(held.isProductAva));
  dispatch(setConfigOptionForWishlist(held.conf_wishlist));
  dispatch(setCategoriesArray(held.insiderCategory));
  dispatch(setDetailObject(held.detailObject));
}

/**
 * The store as a covered page sees it: app state as it is, but with the page's own product fields,
 * and with the two product sheets closed (the page on top opens its own).
 */
export function heldView(store: Store<RootState>, held: HeldFields): Store<RootState> {
  let base: RootState | null = null;
  let seen: RootState = store.getState();
  const getState = (): RootState => {
    const live = store.getState();
    if (live !== base) {
      base = live;
      seen = { ...live, appLoad: { ...live.appLoad, ...held, isCompleteLookvisible: false, isQuickViewVisible: false } };
    }
    return seen;
  };
  return { ...store, getState };
}
