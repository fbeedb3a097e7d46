import type { ZintEarnMerchant } from '../types';

type Translate = (key: string, values?: Record<string, unknown>) => string;

const CRITERIA = 'zint_earn_screen.redemption_limit_modal.redemption_limit_criteria';
const LIMITS = [
  ['perStore', `${CRITERIA}.desc_1`],
  ['perMall', `${CRITERIA}.desc_2`],
  ['perWeekday', `${CRITERIA}.desc_3`],
  ['perWeekend', `${CRITERIA}.desc_4`],
] as const;

/** One translated line per limit the merchant has, present and not zero, in the service's order. */
export function redemptionLimitLines(merchant: ZintEarnMerchant | null | undefined, translate: Translate) {
  if (!merchant) return [];
  return LIMITS.flatMap(([field, key]) => {
    const limit = merchant[field];
    return limit !== undefined && limit !== null && Number(limit) !== 0 ? [translate(key, { limit })] : [];
  });
}
