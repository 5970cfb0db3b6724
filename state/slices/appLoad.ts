/*
 * Builds one flat Redux slice from a table, `APP_LOAD_FIELDS`. A row names a state field, its
 * action type, its creator and its start value; the state type, the creators, the type constants,
 * the initial state and the reducer are all derived from the rows. A creator call yields a plain
 * action, and the reducer puts its payload into the field whose row has that type, without merging
 * or checking. A new field therefore needs a new row, plus its creator's name in the destructuring
 * at the end if it is to be imported by name.
 */
import {
  createAction,
  createReducer,
  type ActionCreatorWithOptionalPayload,
  type ActionCreatorWithPayload,
  type PayloadAction,
} from '@reduxjs/toolkit';
import type { Brand } from '@/services/api';
import type {
  AddressDraft,
  CardFormValues,
  CartItemText,
  CartTotals,
  CategoryRecord,
  ChildProduct,
  CmsBlock,
  CodText,
  ConfigurableOption,
  CountryRecord,
  CustomerRecord,
  DeepLinkData,
  DeliveryMatrix,
  DeliveryOption,
  GuestDetails,
  JsonObject,
  JsonValue,
  ListingFilter,
  LoginFormValues,
  MapRegion,
  MediaItem,
  OrderRecord,
  PickupContact,
  ProductRecord,
  QuickChip,
  RegionRecord,
  RegisterFormValues,
  StoreChoice,
  StoreCountry,
  StoreRecord,
  WishlistOptions,
} from '@/state/records';

/**
 * One field of the app-wide slice: its action type, its creator's name, its initial value and,
 * where the creator has one, the payload it sends when called without a value. The value type
 * of a field is the return type of its `initial`, and the creator's payload has that same type.
 */
type FieldSpec<Type extends string, Creator extends string, T, HasDefault extends boolean> = {
  type: Type;
  creator: Creator;
  /**
   * A function rather than a value, so that a record or list is made anew at each call and a time
   * is read at the moment of the call.
   */
  initial: () => T;
  /**
   * Gives the payload for a call without a value; absent where the creator requires one.
   */
  byDefault?: () => T;
  /**
   * Carries the choice into the type system: `CreatorOf` reads it as a literal `true` or `false`,
   * while the creators are built from `byDefault`. The two must agree, which `field` sees to.
   */
  hasDefault: HasDefault;
};

/** Marks a creator whose default payload is the field's initial value. */
const INITIAL = 'initial';

/**
 * Without a fourth argument the row is typed `false`, so its creator demands a payload. The
 * `const` type parameters keep the texts as literals; widened to `string`, they could no longer
 * serve as keys in the derived types.
 */
function field<const Type extends string, const Creator extends string, T>(
  type: Type,
  creator: Creator,
  initial: () => T,
): FieldSpec<Type, Creator, T, false>;
/**
 * `NoInfer` lets `initial` alone decide the value type, and the default is then checked against
 * it. Otherwise a default such as `() => ({})` could take part in the inference and loosen the
 * field's type.
 */
function field<const Type extends string, const Creator extends string, T>(
  type: Type,
  creator: Creator,
  initial: () => T,
  byDefault: typeof INITIAL | NoInfer<() => T>,
): FieldSpec<Type, Creator, T, true>;
/**
 * Callers see the two overloads above, not this signature, so the loose `unknown` types do not
 * leak into the table.
 */
function field(
  type: string,
  creator: string,
  initial: () => unknown,
  byDefault?: typeof INITIAL | (() => unknown),
): FieldSpec<string, string, unknown, boolean> {
  // `INITIAL` becomes the `initial` function itself, a function passes through, and a missing
  // argument stays undefined. So `setTime()` sends `''`, `setStoreObject()` sends an empty record
  // instead of the map region, and `updateCartCount` has no default.
  const fallback = byDefault === INITIAL ? initial : byDefault;
  return { type, creator, initial, byDefault: fallback, hasDefault: fallback !== undefined };
}

/**
 * The inputs and their error texts sit side by side in one flat record. As the reducer replaces
 * the field whole, a payload of just `{ fn: 'A' }` would drop the other members; callers spread
 * the current record to change one.
 */
const emptyGuestDetails = (): GuestDetails => ({
  fn: '',
  fnErr: '',
  fnErrMsg: '',
  ln: '',
  lnErr: '',
  lnErrMsg: '',
  mobile: '',
  mobileError: '',
  mobileErrorMessage: '',
  email: '',
  emailErr: '',
  emailErrMsg: '',
});

/**
 * `whatsappUpdate` is the one member that starts as a boolean, and it starts switched on; the
 * others start as empty text. The row has no default payload, so a reset has to pass a complete
 * draft of its own.
 */
const emptyAddressDraft = (): AddressDraft => ({
  firstName: '',
  firstNameError: '',
  firstNameErrorMessage: '',
  lastName: '',
  lastNameError: '',
  lastNameErrorMessage: '',
  telephoneFull: '',
  contactNumberError: '',
  contactNumberErrorMessage: '',
  email: '',
  emailError: '',
  emailErrorMessage: '',
  building_number: '',
  building_numbererror: '',
  building_numberMessage: '',
  address: '',
  addressError: '',
  addressErrorMessage: '',
  area: '',
  areaError: '',
  areaErrorMessage: '',
  whatsappUpdate: true,
  saveAddress: '',
  defaultAddress: '',
});

/** Where the store map opens before a pickup store is chosen. */
export const INITIAL_MAP_REGION: MapRegion = {
  latitude: 30.96878,
  longitude: 41.03725,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

/** The fields of `appLoad`, in the order of the record. */
export const APP_LOAD_FIELDS = {
  // Start-up, brand and content strips.
  showCountrySelection: field('SHOW_COUNTRY_SELECTION', 'showCountrySelectModal', (): boolean => false),
  showBrandSelection: field('SHOW_BRAND_SELECTION', 'showBrandSelectModal', (): boolean => true),
  brand: field('STORE_BRAND', 'storeSelectedBrand', (): Brand | '' => ''),
  deep_link_data: field('SET_DEEPLINK_DATA', 'setDeepLinkData', (): DeepLinkData | null => null),
  topInformation: field('SET_TOP_INFORMATION', 'setTopInformation', (): CmsBlock[] => [], INITIAL),
  dmPDP: field('SET_PDP_DELIVERY_NOTE', 'setDeliveryMessageOnPdp', (): CmsBlock[] => [], INITIAL),

  // Customer and cart.
  userObject: field('UPDATE_USER_OBJECT', 'setUserObject', (): CustomerRecord => ({}), INITIAL),
  cartCount: field('UPDATE_CART_COUNT', 'updateCartCount', (): number => 0),
  cart_data: field('SET_CART_DATA', 'setCartData', (): CartTotals => ({}), INITIAL),

  // Category tab and listing.
  catData: field('UPDATE_CAT_DATA', 'globalCategoriesData', (): CategoryRecord[] => []),
  catName: field('SET_CAT_NAME', 'setCategoryName', (): string => ''),
  filterArray: field('SET_FILTER_ARRAY', 'setFilterArray', (): ListingFilter[] => []),
  saleArray: field('SET_SALE_ARRAY', 'setSaleArray', (): QuickChip[] => []),
  showSortFilter: field('SET_SHOW_SORT_FILTER', 'setShowSortAndFilter', (): boolean => true, INITIAL),

  // Open product page.
  detailObject: field('UPDATE_DETAIL_OBJECT', 'setDetailObject', (): ProductRecord => ({})),
  mediaImages: field('UPDATE_MEDIA_IMAGES', 'setMediaImages', (): MediaItem[] => []),
  configType: field('UPDATE_CONFIG_ARRAY', 'setConfigArray', (): string[] => []),
  cart_item: field('SET_CART_OBJECT', 'setConfigCartObject', (): CartItemText => ({})),
  conf_wishlist: field('SET_CONF_WISHLIST', 'setConfigOptionForWishlist', (): WishlistOptions => ({})),
  childProduct: field('SET_CHILD_PRODUCT', 'setSelectedChildProduct', (): ChildProduct => ({})),
  isProductAva: field('SET_ISAVAILABLE', 'isProductAvailable', (): boolean => true),
  insiderCategory: field('SET_INSIDER_CATEGORY', 'setCategoriesArray', (): JsonValue[] => []),
  isCompleteLookvisible: field('SET_COMPLETELOOK_MODAL_VISIBLE', 'setCompleteLookModalVisible', (): boolean => false),
  currentSku: field('SET_CURRENT_SKU', 'setCurrentSku', (): string => ''),

  // Quick view.
  isQuickViewVisible: field('SET_QUICK_VIEW_MODAL', 'setQuickViewModal', (): boolean => false),
  quickViewSku: field('SET_QUICK_VIEW_SKU', 'setQuickViewSku', (): string => ''),
  qkViewImages: field('SET_QUICK_VIEW_IMAGES', 'media_gallery_quick_view', (): MediaItem[] => []),
  qbObject: field('SET_QUICK_BUY_OBJECT', 'setQuickBuyObject', (): ProductRecord => ({})),
  qbchildProduct: field('SET_QB_CHILD_PRODUCT', 'setQbSelectedChildProduct', (): ChildProduct => ({})),
  qbconfigType: field('UPDATE_QB_CONFIG_ARRAY', 'setQbConfigArray', (): string[] => []),
  isQbProductAva: field('SET_QB_ISAVAILABLE', 'isQbProductAvailable', (): boolean => true),
  qbcart_item: field('SET_QB_CART_OBJECT', 'setQbConfigCartObject', (): CartItemText | null => null),

  // Checkout.
  value: field('SET_REGISTER_GUEST_TAB', 'setRegisterOrGuestTab', (): 'register' | 'guest' => 'register', INITIAL),
  guestObject: field('SET_GUEST_OBJECT', 'setGuestObject', emptyGuestDetails),
  loginObj: field('SET_LOGIN_OBJECT', 'setLoginObject', (): LoginFormValues => ({}), INITIAL),
  regObj: field('SET_REG_OBJ', 'setRegisterObject', (): RegisterFormValues => ({}), INITIAL),
  time: field('SET_TIME', 'setTime', (): string => '', INITIAL),
  timerPopup: field('SET_TIMER_POPUP', 'setTimerPopup', (): boolean => false, INITIAL),
  selectedDeliveryOption: field(
    'SET_SELECTED_DELIVERY_OPTION',
    'setSelectedDeliveryOption',
    (): DeliveryOption => ({}),
    INITIAL,
  ),
  country: field('SET_COUNTRY_DATA', 'setCountryAndCity', (): CountryRecord[] => [], INITIAL),
  city: field('SET_CITY_DATA', 'setCityData', (): RegionRecord[] => [], INITIAL),
  countryObj: field('SET_COUNTRY_NAME', 'setCountry', (): CountryRecord | StoreCountry => ({}), INITIAL),
  cityObj: field('SET_CITY_NAME', 'setCity', (): RegionRecord => ({}), INITIAL),
  showInput: field('SHOW_TEXT_INPUT_CITY', 'showInputforCity', (): boolean => false, INITIAL),
  tabLoader: field('SET_TAB_LOADER', 'showTabLoader', (): boolean => false, INITIAL),
  dmObject: field('SET_DM_OBJECT', 'setDeliveryMatrixObject', (): DeliveryMatrix => ({}), INITIAL),
  codText: field('SET_COD_TEXT', 'setCODText', (): CodText => ({}), INITIAL),
  showNew: field('SHOW_NEW_SCREEN', 'showNewScreen', (): boolean => false),
  addData: field('SET_ADDRESS_DATA', 'setAddressData', emptyAddressDraft),
  mobNo: field('SET_MOBILE_NUMBER', 'setMobileNumber', (): string => '', INITIAL),
  fromSave: field('SET_FROM_SAVE', 'fromSavedAddress', (): boolean => false, INITIAL),
  // Starts as the map region; called without a value it clears the choice to an empty record.
  store: field(
    'SET_STORE_OBJECT',
    'setStoreObject',
    (): StoreChoice => ({ ...INITIAL_MAP_REGION }),
    () => ({}),
  ),
  pickUpObject: field('SET_PICKUP_OBJECT', 'setPickUpObject', (): PickupContact => ({}), INITIAL),
  dcObj: field('SET_DC_OBJECT', 'setDebitCreditCardObject', (): CardFormValues => ({})),
  orderDetails: field('SET_ORDER_DETAILS', 'orderDetails', (): OrderRecord => ({}), INITIAL),

  // Store locator.
  storeList: field('SET_STORE_LIST', 'setStoreList', (): StoreRecord[] => [], INITIAL),
  // The locator's chosen country, apart from the delivery step's country record in `countryObj`.
  storeCountry: field('SET_STORE_COUNTRY', 'setStoreCountry', (): StoreCountry => ({}), INITIAL),

  // Written but not acted on by any screen.
  confData: field('UPDATE_CONF_DATA', 'storeConfigurableData', (): ConfigurableOption[] => []),
  colorData: field('UPDATE_COLOR_DATA', 'storeColorData', (): JsonObject[] => []),
  sizeData: field('UPDATE_SIZE_DATA', 'storeSizeData', (): JsonObject[] => []),
  qbconfData: field('UPDATE_QB_CONF_DATA', 'storeQbConfigurableData', (): ConfigurableOption[] => []),
  qbcolorData: field('UPDATE_QB_COLOR_DATA', 'storeQbColorData', (): JsonObject[] => []),
  qbsizeData: field('UPDATE_QB_SIZE_DATA', 'storeQbSizeData', (): JsonObject[] => []),
  fromChec: field('SET_FROMCHECKOUT', 'fromCheckout', (): boolean => false, INITIAL),
  rModal: field('SET_RESERVATION_MODAL', 'setReservationModal', (): boolean => false),
  // Milliseconds since the epoch: the store's creation, then the checkout's start.
  previousdate: field('SET_PREVIOUS_DATE', 'setPreviousTime', (): number => Date.now(), INITIAL),
  isSaleArrVisible: field('SET_SALE_ARRAY_VISIBLE', 'setSaleArrayVisible', (): boolean => true, INITIAL),
  selecLoader: field('SET_LOADER', 'setSelectionLoader', (): boolean => false),
};

/**
 * Taken from the table's inferred type. Annotating `APP_LOAD_FIELDS` with a general record type
 * would erase the literal names and break the types derived below.
 */
type Fields = typeof APP_LOAD_FIELDS;
type FieldName = keyof Fields;

/**
 * A field's type is whatever its `initial` is declared to return, which is why the rows spell that
 * type out: a bare `() => []` or `() => ''` would not say what the field may hold later.
 */
export type AppLoadState = { [K in FieldName]: ReturnType<Fields[K]['initial']> };

/** Every action type of the slice, each a text equal to its own name. */
export type AppLoadActionType = Fields[FieldName]['type'];

/**
 * Chooses the creator's call form from the row: `setTime()` compiles because its row has a
 * default, while `updateCartCount()` is a type error and needs a number. `infer` recovers the
 * literal action type and the value type for the result.
 */
type CreatorOf<F> =
  F extends FieldSpec<infer Type, string, infer T, infer HasDefault>
    ? HasDefault extends true
      ? ActionCreatorWithOptionalPayload<T, Type>
      : ActionCreatorWithPayload<T, Type>
    : never;

/** The slice's creators by name: each takes the field's new value and returns the plain action. */
export type AppLoadCreators = { [K in FieldName as Fields[K]['creator']]: CreatorOf<Fields[K]> };

/**
 * `Object.entries` gives plain `string` keys, so the cast restores the field names. It also drops
 * the rows' own value types to `unknown`, which is why the objects built from these rows are cast
 * back below.
 */
const fieldRows = Object.entries(APP_LOAD_FIELDS) as [FieldName, FieldSpec<string, string, unknown, boolean>][];

/**
 * Keys are the creators' names, not the field names. Two rows with the same creator name would
 * leave just the later one here, without an error, so those names must be unique.
 */
export const appLoadActions = Object.fromEntries(
  fieldRows.map(([, field]) => {
    const { byDefault } = field;
    // The default parameter applies to undefined alone: `setTime(null)` from untyped code sends
    // null, and `false`, `0` or `''` go through as given. It is worked out per call, so
    // `setPreviousTime()` sends the time of that call, not the time the module was loaded.
    const creator = byDefault
      ? createAction(field.type, (payload: unknown = byDefault()) => ({ payload }))
      : createAction<unknown>(field.type);
    return [field.creator, creator];
  }),
) as unknown as AppLoadCreators;

/** The action types by name, for `case` labels and matchers. */
export const appLoadTypes = Object.fromEntries(fieldRows.map(([, field]) => [field.type, field.type])) as {
  /**
   * Maps a type's name to that same literal, so `appLoadTypes.SET_TIME` has the type `'SET_TIME'`
   * and can narrow an action in a `switch`.
   */
  [T in AppLoadActionType]: T;
};

/**
 * Runs every row's `initial` again, so two calls share no lists or records, and `previousdate`
 * takes the time of the call.
 */
export function initialAppLoadState(): AppLoadState {
  return Object.fromEntries(fieldRows.map(([name, field]) => [name, field.initial()])) as AppLoadState;
}

/** Each action type replaces exactly its field with the payload, whatever it is. */
export const appLoadReducer = createReducer(initialAppLoadState, (builder) => {
  // `addCase` throws when a type is added twice, so two rows cannot share an action type; a copied
  // row whose type was left as it was fails here.
  for (const [name, field] of fieldRows) {
    builder.addCase(field.type, (state, action: PayloadAction<unknown>) => {
      // The old value is dropped, not merged, and an undefined payload is stored as undefined. The
      // block body matters: as a bare expression the arrow would return the payload, and Immer
      // rejects a recipe that changes its draft and returns another value.
      (state as Record<FieldName, unknown>)[name] = action.payload;
    });
  }
});

/**
 * Kept by hand so that creators can be imported by name; the compiler rejects a name the table
 * lacks but does not report one left out. Some names read like questions or data, such as
 * `isProductAvailable`, `fromCheckout` and `orderDetails`, yet they are creators: calling one
 * returns an action and changes nothing until it is dispatched.
 */
export const {
  showCountrySelectModal,
  showBrandSelectModal,
  storeSelectedBrand,
  setDeepLinkData,
  setTopInformation,
  setDeliveryMessageOnPdp,
  setUserObject,
  updateCartCount,
  setCartData,
  globalCategoriesData,
  setCategoryName,
  setFilterArray,
  setSaleArray,
  setShowSortAndFilter,
  setDetailObject,
  setMediaImages,
  setConfigArray,
  setConfigCartObject,
  setConfigOptionForWishlist,
  setSelectedChildProduct,
  isProductAvailable,
  setCategoriesArray,
  setCompleteLookModalVisible,
  setCurrentSku,
  setQuickViewModal,
  setQuickViewSku,
  media_gallery_quick_view,
  setQuickBuyObject,
  setQbSelectedChildProduct,
  setQbConfigArray,
  isQbProductAvailable,
  setQbConfigCartObject,
  setRegisterOrGuestTab,
  setGuestObject,
  setLoginObject,
  setRegisterObject,
  setTime,
  setTimerPopup,
  setSelectedDeliveryOption,
  setCountryAndCity,
  setCityData,
  setCountry,
  setCity,
  showInputforCity,
  showTabLoader,
  setDeliveryMatrixObject,
  setCODText,
  showNewScreen,
  setAddressData,
  setMobileNumber,
  fromSavedAddress,
  setStoreObject,
  setPickUpObject,
  setDebitCreditCardObject,
  orderDetails,
  setStoreList,
  storeConfigurableData,
  storeColorData,
  storeSizeData,
  storeQbConfigurableData,
  storeQbColorData,
  storeQbSizeData,
  fromCheckout,
  setReservationModal,
  setPreviousTime,
  setSaleArrayVisible,
  setSelectionLoader,
  setStoreCountry,
} = appLoadActions;
