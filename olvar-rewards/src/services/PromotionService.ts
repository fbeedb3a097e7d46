import { BaseApi } from './BaseApi';

/** What the promo discount lookup sends: the product and the code the member entered. */
export type PromoDiscountRequest = { productId: string; promoCode: string };

/** Its answer: whether the code applies to the product, and the points the redemption then costs. */
export type PromoDiscountReply = {
  isValid: boolean;
  discountedPoints?: number;
  discountInPoints?: number;
  promoCode?: string;
};

/** Reads a lookup's answer; anything else is no answer. */
export function promoDiscountReplyOf(value: unknown): PromoDiscountReply | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const v = value as Record<string, unknown>;
  if (typeof v.isValid !== 'boolean') return undefined;
  const num = (x: unknown) => (typeof x === 'number' && Number.isFinite(x) ? x : undefined);
  return {
    isValid: v.isValid,
    discountedPoints: num(v.discountedPoints),
    discountInPoints: num(v.discountInPoints),
    promoCode: typeof v.promoCode === 'string' ? v.promoCode : undefined,
  };
}

export class PromotionService extends BaseApi {
  /** Raises the client's problem on any failure. */
  async getPromotionDiscount(body: PromoDiscountRequest): Promise<PromoDiscountReply> {
    const reply = await this.send<unknown>('POST', '/promotions/discount/get', { body });
    const parsed = promoDiscountReplyOf(reply);
    if (!parsed) throw new Error('promo discount reply does not fit');
    return parsed;
  }
}
