// The older voucher list's card rules.
import { VOUCHER_PRODUCT_TYPES, VOUCHER_STATUSES, VOUCHER_TYPES } from '../../constants';
import {
  DEFAULT_VOUCHER_IMAGE,
  expiryCaption,
  isUsedOrExpired,
  type CardContext,
  type MemberVoucher,
} from './voucherCardModel';

export { isUsedOrExpired } from './voucherCardModel';

/** A voucher whose type is set to anything but `VMS`; its type is its display name. */
export function isDiscountVoucher(type: unknown): boolean {
  // A missing or empty type counts as no discount, so such a voucher takes the ordinary branches
  // in toOlderCardFields.
  return typeof type === 'string' && type !== '' && type !== VOUCHER_TYPES.VMS;
}

export function isPhysicalItem(productType: unknown): boolean {
  return productType === VOUCHER_PRODUCT_TYPES.PHYSICAL_ITEM;
}

type Translate = CardContext['translate'];
type DateByLanguage = CardContext['dateByLanguage'];

/** The older list's validity line: expired, used on a date, or nothing. */
export function olderValidityDate({
  status,
  lastTransaction,
  translate,
  dateByLanguage,
}: {
  status?: string;
  lastTransaction?: { createdOn?: string } | null;
  translate: Translate;
  dateByLanguage: DateByLanguage;
}): string | undefined {
  if (status === VOUCHER_STATUSES.EXPIRED) return translate('vouchers.expired');
  if (status !== VOUCHER_STATUSES.USED) return undefined;
  const createdOn = lastTransaction?.createdOn;
  // Without a date there is no line at all, rather than a used message with a gap in it.
  if (!createdOn) return undefined;
  return translate('vouchers.usedMessage', {
    datetime: dateByLanguage('date.formats.date', createdOn),
  });
}

export type OlderCardFields = {
  caption: string;
  hideCaption: boolean;
  hideStatus: boolean;
  validityDate?: string;
  isPressable: boolean;
  isActionLoading: boolean;
  isActionDisabled: boolean;
  /**
   * Set only for a discount voucher that is used or expired.
   */
  discountCode?: string;
  /**
   * A discount voucher's type, which doubles as its name; otherwise the merchant's name, if there
   * is one.
   */
  description?: string;
  imageSrc: unknown;
};

/**
 * Turns a voucher into card fields by asking whether it is a discount and whether it is used or
 * expired, and by looking at the one action that may be running. With an action running on '7',
 * card 7 shows loading and a card with any other id has its action disabled.
 */
export function toOlderCardFields(voucher: MemberVoucher, context: CardContext): OlderCardFields {
  const discount = isDiscountVoucher(voucher.type);
  const usedOrExpired = isUsedOrExpired(voucher.status);
  // Made a string because it is compared strictly with `running`, so a numeric 7 becomes '7'.
  const id = voucher.id === undefined ? undefined : String(voucher.id);
  const running = context.runningActionOn ?? null;
  // Discount cards are never pressable, VMS cards are while no action is running, and cards
  // without a type stay pressable throughout.
  const isPressable = discount ? false : voucher.type === VOUCHER_TYPES.VMS ? running === null : true;
  return {
    caption: expiryCaption(voucher.endDate, context),
    hideCaption: usedOrExpired,
    hideStatus: usedOrExpired,
    validityDate: olderValidityDate({
      status: voucher.status,
      lastTransaction: discount ? { createdOn: voucher.lastUsedDate } : voucher.lastTransaction,
      translate: context.translate,
      dateByLanguage: context.dateByLanguage,
    }),
    isPressable,
    isActionLoading: running !== null && running === id,
    isActionDisabled: running !== null && running !== id,
    discountCode: discount && usedOrExpired ? voucher.voucherCode : undefined,
    description: discount ? voucher.type : voucher.product?.merchant?.name,
    imageSrc: discount ? DEFAULT_VOUCHER_IMAGE : voucher.imageSrc,
  };
}
