// Tap targets of the store's content blocks: a text "kind-value" that says what a tap opens.

/**
 * What a tap does:
 * - `cms`: open the CMS page and load the page of that identifier;
 * - `product`: open the product page of a SKU;
 * - `listing`: open the listing of a category, with its sale chips and sort-and-filter bar;
 * - `route`: open a route by name (a route of the stack, or a tab);
 * - `none`: nothing.
 */
export type TapAction =
  | { kind: 'cms'; identifier: string }
  | { kind: 'product'; sku: string }
  | { kind: 'listing'; categoryId: string; categoryName?: string }
  | { kind: 'route'; name: string }
  | { kind: 'none' };

const NONE: TapAction = { kind: 'none' };

/**
 * Cuts a target at every "-": the first piece is the kind, the second the value; later pieces are
 * dropped (stored content relies on this, so values never carry a "-").
 */
export function splitTapTarget(target: unknown): { kind: string; value: string | undefined } {
  const pieces = typeof target === 'string' ? target.split('-') : [''];
  return { kind: pieces[0], value: pieces[1] };
}

/** The four kinds every surface knows. A target without a value opens nothing. */
function byTable(kind: string, value: string | undefined): TapAction {
  if (!value) return NONE;
  switch (kind) {
    case 'cms':
      return { kind: 'cms', identifier: value };
    case 'pdp':
      return { kind: 'product', sku: value };
    case 'plp':
      return { kind: 'listing', categoryId: value };
    case 'screen':
      return { kind: 'route', name: value };
    default:
      return NONE;
  }
}

/** A slide of the primary brand's feed. */
export function lunariSlideAction(target: unknown): TapAction {
  const { kind, value } = splitTapTarget(target);
  return byTable(kind, value);
}

/**
 * A slide of the second brand's feed: two "cms" values name the sign-in and club screens rather
 * than pages.
 */
export function kioraSlideAction(target: unknown): TapAction {
  const { kind, value } = splitTapTarget(target);
  if (kind === 'cms' && (value === 'RegisterOrLogin' || value === 'Club')) return { kind: 'route', name: value };
  return byTable(kind, value);
}

/**
 * A static-carousel tile of either feed: the two landing screens by their exact targets,
 * anything else is the listing of the category in the second piece, whatever the kind.
 */
export function staticTileAction(target: unknown): TapAction {
  if (target === 'screen-CoreLanding') return { kind: 'route', name: 'CoreLanding' };
  if (target === 'screen-PushUp') return { kind: 'route', name: 'PushUp' };
  const { value } = splitTapTarget(target);
  return value ? { kind: 'listing', categoryId: value } : NONE;
}

/** A picture cell of the second brand's feed: its whole target is a route name, not cut at "-". */
export function kioraPictureAction(target: unknown): TapAction {
  return typeof target === 'string' && target !== '' ? { kind: 'route', name: target } : NONE;
}

/** A product tile of the feeds: the product page of its SKU. */
export function productTileAction(sku: unknown): TapAction {
  return typeof sku === 'string' && sku !== '' ? { kind: 'product', sku } : NONE;
}

/**
 * A text posted by a web landing, "kind-value" cut like a tap target. The category kind comes in
 * two spellings that the pages use; any other kind opens the route its value names. A text without
 * a value opens nothing.
 */
export function landingMessageAction(message: unknown): TapAction {
  const { kind, value } = splitTapTarget(message);
  if (!value) return NONE;
  switch (kind) {
    case 'CatergoryScreen':
    case 'categoryscreen':
      return { kind: 'listing', categoryId: value };
    case 'ProductScreen':
      return { kind: 'product', sku: value };
    case 'CMSScreen':
      return { kind: 'cms', identifier: value };
    default:
      return { kind: 'route', name: value };
  }
}

/**
 * A static tile of the seasonal landing: a listing when the target mentions "plp" anywhere, else a
 * product, both by the target's second piece.
 */
export function seasonalTileAction(target: unknown): TapAction {
  const { value } = splitTapTarget(target);
  if (!value) return NONE;
  return typeof target === 'string' && target.includes('plp') ? { kind: 'listing', categoryId: value } : { kind: 'product', sku: value };
}
