/** Where a banner tile or a chip with a `screen` leads. */

export type ListingTarget =
  | { kind: 'plp'; categoryId: string }
  | { kind: 'pdp'; sku: string }
  | { kind: 'route'; name: string }
  | { kind: 'none' };

/** The text after the last "-"; empty without one. */
function afterLastDash(text: string): string {
  const dash = text.lastIndexOf('-');
  return dash < 0 ? '' : text.slice(dash + 1);
}

/**
 * A banner's tap target: "plp" (a category) or "pdp" (a product) anywhere in it, with the value
 * after its last "-"; anything else leads nowhere. Product links of banners therefore name SKUs
 * without dashes.
 */
export function bannerTarget(appSettings: unknown): ListingTarget {
  if (typeof appSettings !== 'string') return { kind: 'none' };
  if (appSettings.includes('plp')) return { kind: 'plp', categoryId: afterLastDash(appSettings) };
  if (appSettings.includes('pdp')) return { kind: 'pdp', sku: afterLastDash(appSettings) };
  return { kind: 'none' };
}

/**
 * A chip's `screen` text, split at every "-": the first piece is the kind ("plp" a category,
 * "pdp" a product, else a route) and the second the value.
 */
export function chipScreenTarget(screen: unknown): ListingTarget {
  const [kind, value = ''] = String(screen ?? '').split('-');
  if (kind.includes('plp')) return { kind: 'plp', categoryId: value };
  if (kind.includes('pdp')) return { kind: 'pdp', sku: value };
  return { kind: 'route', name: value };
}
