/** Where a banner tile or a chip with a `screen` leads. */

export type ListingTarget =
  | { kind: 'plp'; categoryId: string }
  | { kind: 'pdp'; sku: string }
  | { kind: 'route'; name: string }
  | { kind: 'none' };

/**
 * The value that follows a kind word: everything after the first "-" behind it. SKUs hold dashes
 * themselves ("pdp-LU-BRA-1001" names "LU-BRA-1001"), so the value is never cut at a later dash.
 */
function valueAfter(text: string, kind: string): string {
  const at = text.indexOf(kind);
  const dash = text.indexOf('-', at + kind.length);
  return dash < 0 ? '' : text.slice(dash + 1);
}

/** A banner's tap target: "plp" (a category) or "pdp" (a product) anywhere in it, else nothing. */
export function bannerTarget(appSettings: unknown): ListingTarget {
  if (typeof appSettings !== 'string') return { kind: 'none' };
  if (appSettings.includes('plp')) return { kind: 'plp', categoryId: valueAfter(appSettings, 'plp') };
  if (appSettings.includes('pdp')) return { kind: 'pdp', sku: valueAfter(appSettings, 'pdp') };
  return { kind: 'none' };
}

/** A chip's `screen` text: a kind holding "plp" or "pdp" with its value, else the name of a route. */
export function chipScreenTarget(screen: unknown): ListingTarget {
  const text = String(screen ?? '');
  const kind = text.split('-')[0];
  if (kind.includes('plp')) return { kind: 'plp', categoryId: valueAfter(text, kind) };
  if (kind.includes('pdp')) return { kind: 'pdp', sku: valueAfter(text, kind) };
  return { kind: 'route', name: text.split('-')[1] ?? '' };
}
