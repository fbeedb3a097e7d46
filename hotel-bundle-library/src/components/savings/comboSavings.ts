import { numberFormat } from '../utils/numberFormat';
import type { RateAmount } from '../price/priceHelpers';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The per-person combo saving, "MYR 40": shown only when both rounded prices are numbers and the
 * full one is above the paid one. A shortened strike-through ("1.2k") or a missing price gives no
 * saving instead of "MYR NaN".
 */
export function perPersonSavingText({
  isShowComboSavingsTag,
  discount,
  perPersonBaseRate,
  roundPerPersonStrikethroughPrice,
  roundPerPersonBaseValue,
}: {
  isShowComboSavingsTag?: boolean;
  discount?: string;
  perPersonBaseRate?: Partial<RateAmount> | null;
  roundPerPersonStrikethroughPrice?: number | string;
  roundPerPersonBaseValue?: number | string;
}): string {
  if (!isShowComboSavingsTag || !discount) return '';
  if (!isNumber(roundPerPersonStrikethroughPrice) || !isNumber(roundPerPersonBaseValue)) return '';
  const saving = roundPerPersonStrikethroughPrice - roundPerPersonBaseValue;
  if (!(saving > 0)) return '';
  return `${perPersonBaseRate?.currency ?? ''} ${numberFormat(saving)}`;
}

/** The bundle's total saving, "IDR 150000" as it comes, other currencies grouped. */
export function bundleSavingText({
  isShowComboSavingsTag,
  hotelCardCombosavingstotalprice,
  comboObjectOncard,
  perPersonBaseRate,
  bundleSavingsVal,
}: {
  isShowComboSavingsTag?: boolean;
  hotelCardCombosavingstotalprice?: boolean;
  comboObjectOncard?: unknown;
  perPersonBaseRate?: Partial<RateAmount> | null;
  bundleSavingsVal?: number | string;
}): string {
  const currency = perPersonBaseRate?.currency;
  if (!isShowComboSavingsTag || !hotelCardCombosavingstotalprice || !comboObjectOncard || !currency)
    return '';
  return `${currency} ${currency === 'IDR' ? String(bundleSavingsVal ?? '') : numberFormat(bundleSavingsVal)}`;
}

export type SavingsElementKind =
  'discountBox' | 'experimentBox' | 'comboBubble' | 'bundleTotalCard' | 'bundlePerPersonCard' | null;

/** Which savings element a card draws: the first case that applies. */
export function savingsElementKind({
  isShowComboSavingsTag,
  experimentUIVariantBaseOnGaId,
  isShowComboSavingsButton,
  hotelCardCombosavingstotalprice,
  comboObjectOncard,
  discount,
}: {
  isShowComboSavingsTag?: boolean;
  experimentUIVariantBaseOnGaId?: number;
  isShowComboSavingsButton?: boolean;
  hotelCardCombosavingstotalprice?: boolean;
  comboObjectOncard?: unknown;
  discount?: string;
}): SavingsElementKind {
  if (!isShowComboSavingsTag) return discount ? 'discountBox' : null;
  if (experimentUIVariantBaseOnGaId !== 0) return discount ? 'experimentBox' : null;
  if (!isShowComboSavingsButton) return discount ? 'comboBubble' : null;
  if (hotelCardCombosavingstotalprice && comboObjectOncard) return 'bundleTotalCard';
  if (comboObjectOncard) return 'bundlePerPersonCard';
  return null;
}
