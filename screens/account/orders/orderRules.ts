import type { ReturnOrderBody } from '@/state/orders/orders';
import type { OrderItem, OrderRecord } from '@/state/records';

/** How many of the newest orders the "Recent Orders" block holds. */
export const RECENT_COUNT = 10;
/** How many past orders show before the shopper asks for more. */
export const PAST_FIRST_SHOWN = 3;

/** The return reasons, in the order the drop-down lists them. */
export const RETURN_REASONS: readonly { code: string; caption: string }[] = [
  { code: 'RET1', caption: 'Product quality doesn’t match expectation' },
  { code: 'RET2', caption: 'Product no longer needed' },
  { code: 'RET3', caption: 'Product is damaged' },
  { code: 'RET4', caption: 'Product doesn’t match the description / catalog image' },
  { code: 'RET5', caption: 'Wrong product was shipped' },
  { code: 'RET6', caption: 'Delivery was delayed' },
  { code: 'RET7', caption: 'Wrong Size (Only for Fashion Brands)' },
];
export const FIRST_REASON = 'RET1';

/** The held orders as a list (the slice holds the empty text while there are none). */
export const orderList = (orders: OrderRecord[] | '' | undefined): OrderRecord[] => (Array.isArray(orders) ? orders : []);

/**
 * The two blocks of the order history, from the list as the store gives it (oldest first): the
 * last ten newest first, and the rest newest first.
 */
export function orderBlocks(orders: OrderRecord[]): { recent: OrderRecord[]; past: OrderRecord[] } {
  const cut = Math.max(0, orders.length - RECENT_COUNT);
  return { recent: orders.slice(cut).reverse(), past: orders.slice(0, cut).reverse() };
}

/** The past orders on show and the caption of the button below them. */
export function pastShown(past: OrderRecord[], shownCount: number): { shown: OrderRecord[]; more: number; caption: string } {
  const shown = past.slice(0, shownCount);
  const more = past.length - shown.length;
  return { shown, more, caption: `SHOW ${more} MORE` };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The order date as "Jan 05 2024", read off the store's "YYYY-MM-DD HH:MM:SS" text as written
 * (no time-zone change). A text of another shape prints as it came.
 */
export function orderDateText(createdAt: unknown): string {
  const text = typeof createdAt === 'string' ? createdAt : '';
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const month = m ? MONTHS[Number(m[2]) - 1] : undefined;
  if (!m || month === undefined) return text;
  return `${month} ${m[3]} ${m[1]}`;
}

const num = (v: unknown): number => (typeof v === 'number' ? v : Number(v ?? 0) || 0);
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const objectOf = (v: unknown): Record<string, unknown> => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {});

/** The lines the detail shows: every line whose price is not exactly 0. */
export const shownLines = (items: OrderItem[] | '' | undefined): OrderItem[] => (Array.isArray(items) ? items.filter((l) => num(l.price) !== 0) : []);

/** A line may be picked for a return only when the store marks it returnable. */
export const isReturnable = (line: OrderItem): boolean => objectOf(line.extension_attributes).item_return_status === 'true';

/** The picture address of a line. */
export const lineImage = (line: OrderItem): string => text(objectOf(line.extension_attributes).product_image);

/** The chosen configurable options of a line as "label: value" texts. */
export function lineOptions(line: OrderItem): string[] {
  const options = objectOf(objectOf(line.product_option).extension_attributes).configurable_item_options;
  if (!Array.isArray(options)) return [];
  return options.map((o) => {
    const ext = objectOf(objectOf(o).extension_attributes);
    return `${text(ext.option_id_label)}: ${text(ext.option_value_label)}`;
  });
}

/** A line's total as the detail shows it: its price for each piece ordered, counted in cents. */
export const lineTotal = (line: OrderItem): number => (Math.round(num(line.base_price) * 100) * num(line.qty_ordered)) / 100;

/** The money the return of a line gives back: its price for each piece ordered. */
export const lineRefund = (line: OrderItem): number => num(line.price) * num(line.qty_ordered);

/** The refund figure of the picked lines. */
export const refundOf = (lines: OrderItem[], picked: boolean[]): number =>
  lines.reduce((sum, line, i) => (picked[i] ? sum + lineRefund(line) : sum), 0);

/** A money figure as it prints: two decimals at most, no trailing zeros of a whole number. */
export const amountText = (v: unknown): string => {
  const n = num(v);
  return Number.isInteger(n) ? String(n) : n.toFixed(2);
};

/** The return request of the picked lines, in line order, each with its reason. */
export function returnBody(entityId: unknown, lines: OrderItem[], picks: { checked: boolean; reason: string }[], comments: string): ReturnOrderBody {
  const chosen = lines.flatMap((line, i) => (picks[i]?.checked === true ? [{ sku: text(line.sku), qty: text(line.qty_ordered), reason: picks[i].reason }] : []));
  return {
    order_id: text(entityId),
    item: chosen.map((c) => `${c.sku}-${c.reason}`),
    qty: chosen.map((c) => `${c.sku}-${c.qty}`),
    comments,
  };
}

/** An order whose status lets the shopper ask for a return rather than a cancellation. */
export const isReturnMode = (status: unknown): boolean => status === 'complete' || status === 'delivered';
