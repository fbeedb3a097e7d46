import type { PromoDiscountReply } from '../services/PromotionService';

// UNCHECKED: the lookup itself failed, so nothing is known of the code (a refusal is INVALID)
export const PROMO_CODE_STATE = { VALID: 1, EMPTY: 0, INVALID: -1, UNCHECKED: -2 } as const;
export type PromoCodeState = (typeof PROMO_CODE_STATE)[keyof typeof PROMO_CODE_STATE];

/**
 * No code is empty; a failed lookup leaves the code unchecked; a refused code is invalid; only an
 * accepted code is valid.
 */
export function promoCodeStateOf(
  promoCode: string,
  discount: PromoDiscountReply | null,
  error: unknown,
): PromoCodeState {
  if (!promoCode.trim()) return PROMO_CODE_STATE.EMPTY;
  if (error) return PROMO_CODE_STATE.UNCHECKED;
  if (discount) return discount.isValid ? PROMO_CODE_STATE.VALID : PROMO_CODE_STATE.INVALID;
  return PROMO_CODE_STATE.EMPTY;
}
