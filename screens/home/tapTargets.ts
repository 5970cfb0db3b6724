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
  | { kind: 'listing'; categoryId: string }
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
