import { combineReducers, configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { appLoadReducer } from '@/state/slices/appLoad';
import { accountReducers } from '@/state/slices/account';
import { contentReducers } from '@/state/slices/content';
import { actionLogger } from './logger';

/** The 14 slices, under their keys, in this order. */
export const rootReducer = combineReducers({
  appLoad: appLoadReducer,
  cms: contentReducers.cms,
  lunariHome: contentReducers.lunariHome,
  ramadanHome: contentReducers.ramadanHome,
  login: accountReducers.login,
  myProfile: accountReducers.myProfile,
  kioraHome: contentReducers.kioraHome,
  register: accountReducers.register,
  myOrders: accountReducers.myOrders,
  editAddress: accountReducers.editAddress,
  addAddress: accountReducers.addAddress,
  wishlist: accountReducers.wishlist,
  orderDetail: accountReducers.orderDetail,
  editProfile: accountReducers.editProfile,
});

export type RootState = ReturnType<typeof rootReducer>;

export type StoreOptions = {
  /** Print every plain action with the state around it. Development builds only by default. */
  logActions?: boolean;
};

/**
 * A store with its initial state (or the given slices). Dispatch runs the data-access stage
 * (functions receive dispatch and end there), then the action logger, then the reducers.
 */
export function createAppStore(preloaded?: Partial<RootState>, options: StoreOptions = {}) {
  const logActions = options.logActions ?? __DEV__;
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(logActions ? [actionLogger] : []),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** A data-access action: receives dispatch (and the state), makes its requests, dispatches plain actions. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** The app's one store, built with its initial state when the app loads. */
export const store = createAppStore();
export const appStore = store;
