/** The seeded cart promotions: coupon codes and the free-gift rule of each brand. */
import type { BrandCode } from '../core';

export type CouponRule =
  /** A share of the subtotal; below `minimum` the code still applies but takes nothing off. */
  | { kind: 'percent'; percent: number; minimum?: number }
  /** A fixed amount (at most the subtotal); below `minimum` the code is refused. */
  | { kind: 'fixed'; amount: number; minimum: number };

/** Coupon codes as the store spells them; shoppers' codes match without regard to case. */
export const COUPONS: ReadonlyMap<string, CouponRule> = new Map<string, CouponRule>([
  ['LUNA10', { kind: 'percent', percent: 10 }],
  ['SAVE50', { kind: 'fixed', amount: 50, minimum: 200 }],
  ['VIP20', { kind: 'percent', percent: 20, minimum: 500 }],
]);

export interface GiftRule {
  rule_id: number;
  /** The amount of the discounted subtotal from which a gift is offered, as numeric text. */
  cart_value_limit: string;
  /** The SKUs of the simple products offered as gifts. */
  gifts: string[];
}

export const GIFT_RULES: ReadonlyMap<BrandCode, GiftRule> = new Map<BrandCode, GiftRule>([
  ['LU', { rule_id: 31, cart_value_limit: '300.0000', gifts: ['LU-ACC/2743', 'LU-ACC/2752'] }],
  ['KI', { rule_id: 32, cart_value_limit: '200.0000', gifts: ['KI-PACK-3143', 'KI-PACK-3144'] }],
]);
