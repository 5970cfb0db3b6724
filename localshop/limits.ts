/**
 * How much one caller can make localshop keep: the length of every text it stores from a request,
 * how many entries one customer or order gathers, and the size of the lists that requests grow.
 * A request past a length or a count is refused with a message; the lists drop their oldest
 * entries. The settings may make the lists smaller (tests do, to reach the bound quickly).
 */

/** Characters of a stored text: a name, an e-mail address, a street line, a phone number, an attribute. The store's text columns hold 255. */
export const TEXT_LENGTH = 255;
/** Characters of a stored comment: an order's history entry, a return request. */
export const COMMENT_LENGTH = 4096;
/** Lines of a street. */
export const STREET_LINES = 4;
/** Saved addresses of one customer. */
export const ADDRESSES_PER_CUSTOMER = 100;
/** Custom attributes of one customer. */
export const CUSTOM_ATTRIBUTES = 32;
/** Characters of one member of a payment log record; the largest the app writes is an order read back, a few kilobytes. */
export const LOG_MEMBER_LENGTH = 64 * 1024;
/** Payment log records kept for one order number; one payment writes about a dozen. */
export const LOG_RECORDS_PER_ORDER = 100;

/** The sizes of the lists that requests grow. */
export interface ListLimits {
  /** Characters the payment log keeps in all; the oldest records go first. */
  paymentLogLength: number;
  /** Guest carts kept; past it the oldest empty or closed one goes first, else the oldest. */
  guestCarts: number;
}

export const DEFAULT_LIST_LIMITS: Readonly<ListLimits> = {
  paymentLogLength: 32 * 1024 * 1024,
  guestCarts: 50_000,
};
