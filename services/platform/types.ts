/** Contracts of the platform seams. Each seam has a native and a web module implementing one of these. */

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

export interface LayoutDirection {
  /** Whether the layout runs right to left now. */
  isRTL(): boolean;
  /** Asks for the given direction from the next start on. */
  forceRTL(rtl: boolean): void;
  /** Restarts the app so that a new direction takes effect. */
  restart(): Promise<void>;
}

/** A seam that keeps what the app asked of it, so tests (and the browser in development) can read it. */
export interface Recording<Call> {
  /** Every call made since start (or since the last `clear`), oldest first. */
  readonly calls: readonly Call[];
  clear(): void;
}

// ---- Analytics -------------------------------------------------------------------------------

export type AnalyticsParams = Record<string, unknown>;

export type AnalyticsCall =
  | { method: 'setUserId'; userId: string }
  | { method: 'logScreenView'; params: { screen_name: string; screen_class: string } }
  | { method: 'logEvent'; name: string; params: AnalyticsParams };

export interface Analytics {
  setUserId(userId: string): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

// ---- Apple Pay -------------------------------------------------------------------------------

/** What the Apple Pay sheet is opened with. */
export interface ApplePayPurchaseData {
  /** The Apple Pay merchant identifier. */
  merchantIdentifier: string;
  /** The merchant name the sheet shows. */
  merchant_Name: string;
  /** The total the sheet shows, with two decimals. */
  label_total: string;
  currency: string;
  /** The merchant's country; none is given, and the sheet then picks its own. */
  countryCode?: string;
}

export interface ApplePay {
  /** Whether Apple Pay can be offered here. */
  isAvailable(): boolean;
  /**
   * Opens the sheet. `onSuccess` is called once with the result as JSON text (its `paymentData`
   * itself a JSON text of the payment token, or the empty text); `onError` with a text saying why
   * the sheet closed without a payment.
   */
  openApplePayView(purchaseData: ApplePayPurchaseData, onSuccess: (result: string) => void, onError: (error: string) => void): void;
}

// ---- Customer-engagement service -------------------------------------------------------------

/** The kinds of event the engagement service reports to its callback. */
export type EngagementEventKind =
  | 'notificationOpen'
  | 'inAppButtonTap'
  | 'tempStorePurchase'
  | 'tempStoreAddedToCart'
  | 'tempStoreCustomAction'
  | 'inAppSeen';

/** What an event carries; `data` is the campaign's deep-link record. */
export interface EngagementEventPayload {
  data?: Record<string, unknown>;
  [key: string]: unknown;
}

export type EngagementCallback = (kind: EngagementEventKind, payload: EngagementEventPayload) => void;

/** A product as the engagement service takes it. */
export interface EngagementProduct {
  id: string;
  name: string;
  taxonomy: readonly string[];
  imageUrl: string;
  price: number;
  currency: string;
  quantity?: number;
  salePrice?: number;
}

export interface EngagementUserAttributes {
  name?: string;
  surname?: string;
  birthday?: Date;
}

export interface EngagementOptIns {
  push?: boolean;
  whatsapp?: boolean;
  sms?: boolean;
  email?: boolean;
}

export interface EngagementIdentifiers {
  email?: string;
  phoneNumber?: string;
}

export type EngagementCall =
  | { method: 'init'; partnerName: string; appGroup: string }
  | { method: 'enableForegroundPush'; enabled: boolean }
  | { method: 'registerWithQuietPermission'; enabled: boolean }
  | { method: 'startGeofencing' }
  | { method: 'enableAdvertisingIdCollection'; enabled: boolean }
  | { method: 'enableIpCollection'; enabled: boolean }
  | { method: 'enableLocationCollection'; enabled: boolean }
  | { method: 'enableCarrierCollection'; enabled: boolean }
  | { method: 'setUserAttributes'; attributes: EngagementUserAttributes }
  | { method: 'setOptIns'; optIns: EngagementOptIns }
  | { method: 'login'; identifiers: EngagementIdentifiers }
  | { method: 'logout' }
  | { method: 'visitHomePage' }
  | { method: 'visitListingPage'; taxonomy: readonly string[] }
  | { method: 'visitProductDetailPage'; product: EngagementProduct }
  | { method: 'visitCartPage'; products: readonly EngagementProduct[] }
  | { method: 'itemAddedToCart'; product: EngagementProduct }
  | { method: 'itemRemovedFromCart'; itemId: string }
  | { method: 'cartCleared' }
  | { method: 'itemPurchased'; saleId: string; product: EngagementProduct }
  | { method: 'tagEvent'; name: string; params: Record<string, string> };

export interface Engagement {
  /** Starts the service; the callback then receives every event, whatever its kind. */
  init(partnerName: string, appGroup: string, callback: EngagementCallback): void;
  enableForegroundPush(enabled: boolean): void;
  registerWithQuietPermission(enabled: boolean): void;
  startGeofencing(): void;
  enableAdvertisingIdCollection(enabled: boolean): void;
  enableIpCollection(enabled: boolean): void;
  enableLocationCollection(enabled: boolean): void;
  enableCarrierCollection(enabled: boolean): void;
  /** The current user's profile. */
  setUserAttributes(attributes: EngagementUserAttributes): void;
  setOptIns(optIns: EngagementOptIns): void;
  login(identifiers: EngagementIdentifiers): void;
  logout(): void;
  visitHomePage(): void;
  visitListingPage(taxonomy: readonly string[]): void;
  visitProductDetailPage(product: EngagementProduct): void;
  visitCartPage(products: readonly EngagementProduct[]): void;
  itemAddedToCart(product: EngagementProduct): void;
  itemRemovedFromCart(itemId: string): void;
  cartCleared(): void;
  itemPurchased(saleId: string, product: EngagementProduct): void;
  /** A custom event with text parameters. */
  tagEvent(name: string, params?: Record<string, string>): void;
  /**
   * Plays an event as the service would deliver it (a notification opened, by default) to the
   * callback given to `init`. Does nothing before `init`.
   */
  fire(payload: EngagementEventPayload, kind?: EngagementEventKind): void;
}

// ---- App-tracking permission ------------------------------------------------------------------

/** `unavailable`: the platform has no tracking permission at all. */
export type TrackingStatus = 'unavailable' | 'undetermined' | 'denied' | 'restricted' | 'granted';

export interface TrackingPermission {
  getStatus(): Promise<TrackingStatus>;
  request(): Promise<TrackingStatus>;
}

// ---- Map view renderer -------------------------------------------------------------------------

export type MapRenderer = 'LATEST' | 'LEGACY';

export interface MapRendererSwitch {
  /** Selects the platform's latest map renderer for every map view drawn from now on. */
  enableLatestRenderer(): void;
  current(): MapRenderer;
}

/** A button of an alert; the alert closes when any button is pressed. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemAlert {
  /** Shows a titled alert with its buttons; not cancelable from outside unless asked. */
  show(title: string, message: string, buttons: readonly AlertButton[], options?: { cancelable?: boolean }): void;
}

/** What a share sheet is given. */
export interface ShareContent {
  title: string;
  message: string;
  url: string;
  subject: string;
}

export interface ShareSheet {
  /**
   * Offers the content to the platform's share sheet; on the web, where there is none, copies
   * the link and says so. Resolves when the sheet closes, rejects when the platform refuses.
   */
  share(content: ShareContent): Promise<void>;
}

// ---- Push messaging ----------------------------------------------------------------------------

export type PushCall = { method: 'getDeviceToken' };

export interface PushMessaging {
  /** Asks the messaging service for this device's token. */
  getDeviceToken(): Promise<string>;
}

// ---- Device information ------------------------------------------------------------------------

export interface DeviceInfo {
  /** `ios`, `android` or another platform name (`web`). */
  platform: string;
  /** The installed app's version name, as in "1.0.0"; empty when the build does not say. */
  appVersion(): string;
  /** The device model's name, as in "iPhone 15"; empty when the platform does not say. */
  model(): string;
  /** The operating system's version, as in "17.4"; empty when the platform does not say. */
  systemVersion(): string;
  /** The device's IPv4 address on its network; null when there is none to read. */
  ipv4Address(): Promise<string | null>;
}

// ---- External links ----------------------------------------------------------------------------

export interface ExternalLinks {
  /** Opens an address outside the app (a store page, a telephone number) when the device can; answers whether it did. */
  openIfPossible(url: string): Promise<boolean>;
}

/** What a web view shows: a page address, or an HTML text of the app's own. */
export type WebViewSource = { uri: string } | { html: string };

export interface AppWebViewProps {
  source: WebViewSource;
  /**
   * The store's web root. Messages count only when they come from a page under it (native) or from
   * the frame's own window on its origin (web); everything else is dropped.
   */
  trustedRoot: string;
  /** Called with the text of each trusted message. Without it the page has no message channel. */
  onMessage?: (data: string) => void;
  /** Pages outside the web root open in the external opener instead of inside the view. */
  externalOutsideRoot?: boolean;
  onLoadEnd?: () => void;
  testID?: string;
  style?: import('react-native').StyleProp<import('react-native').ViewStyle>;
}

// ---- Map view ----------------------------------------------------------------------------------

/** A point on the map. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The area a map shows: its centre and its spans in degrees. */
export interface MapViewRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A map showing a region with markers; the platform draws it (a native map, or a drawn one in the browser). */
export interface MapViewProps {
  region: MapViewRegion;
  markers: (MapPoint & { key: string })[];
  height: number;
  /** The closest zoom the native map stops at. */
  minZoomLevel?: number;
  /** Text naming the map for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
  /** A view shown over the first marker when it is tapped (the platform's callout). */
  callout?: import('react').ReactNode;
  /** A tap on the callout itself, with the marker's coordinate (the native map's callout press). */
  onCalloutPress?: (at: MapPoint) => void;
}

/** Where the device is, or why it could not say. */
export type LocationFix = { kind: 'position'; latitude: number; longitude: number } | { kind: 'denied' } | { kind: 'unavailable' };

// ---- Screen focus ----------------------------------------------------------------------------

/** Keyboard focus between screens. Nodes are what a View's ref holds on the platform. */
export interface ScreenFocus {
  /** Takes a covered screen (or an empty overlay) out of the tab order and the accessibility tree. */
  setInert(node: unknown, inert: boolean): void;
  /**
   * Moves focus to the screen's first heading, else its first control, unless focus is in it already.
   * Returns false while the screen has nothing to focus yet.
   */
  moveFocusInto(node: unknown): boolean;
  /** Focuses the node when focus has fallen to the page itself (its control was removed). */
  refocusIfLost(node: unknown): void;
  /** Props for a tab list's host view that let Space press the focused tab, as Enter does. */
  readonly tabKeys: object;
}
