// What the voucher views decide from a voucher's kind and state: colours, the validity line, the
// code images' addresses and which form the code takes.
import { VOUCHER_PRODUCT_TYPES, VOUCHER_STATUS_MAPPED_KEY } from '../../constants';
import type { RewardsTheme } from '../../theme/theme';

export const VOUCHER_CODE_IMAGES = { QR: 'qrCode', BARCODE: 'barcode' } as const;

type Translate = (key: string, values?: Record<string, unknown>) => string;

/**
 * Expects bare base64 without a prefix of its own: "QUJD" becomes "data:image/png;base64,QUJD".
 */
export const getImgUrl = (base64: string) => `data:image/png;base64,${base64}`;

/**
 * Gives undefined for a missing or unknown status, so a caller must be ready to draw without these
 * colours.
 */
export function getValidityColors({
  status,
  theme,
}: {
  status?: string;
  theme: RewardsTheme;
}): { background: string; text: string } | undefined {
  const { colors } = theme;
  switch (status) {
    case VOUCHER_STATUS_MAPPED_KEY.ACTIVE:
      return { background: colors.lightBlue, text: colors.secondaryBlue };
    case VOUCHER_STATUS_MAPPED_KEY.USED:
      return { background: colors.lightGreen, text: colors.green };
    case VOUCHER_STATUS_MAPPED_KEY.EXPIRED:
      return { background: colors.lightRed, text: colors.primaryRedDarker };
    default:
      return undefined;
  }
}

/**
 * Active and used messages carry the date, the expired one does not. An unknown status is shown as
 * it came, so "PENDING" gives "PENDING".
 */
export function getValidityMessage({
  status,
  validityDatetime,
  translate,
}: {
  status?: string;
  validityDatetime?: string;
  translate: Translate;
}): string | undefined {
  switch (status) {
    case undefined:
    // The type rules null out, but without this case a null at run time would reach the default
    // and show the word "null".
    case null:
      return undefined;
    case VOUCHER_STATUS_MAPPED_KEY.ACTIVE:
      return translate('vouchers.activeMessage', { datetime: validityDatetime });
    case VOUCHER_STATUS_MAPPED_KEY.USED:
      return translate('vouchers.usedMessage', { datetime: validityDatetime });
    case VOUCHER_STATUS_MAPPED_KEY.EXPIRED:
      return translate('vouchers.expiredMessage');
    default:
      return String(status);
  }
}

/**
 * Both offline kinds count, so either one leads to the code page in VoucherRedeem after a use.
 */
export const isOffline = (type?: string) =>
  type === VOUCHER_PRODUCT_TYPES.OFFLINE || type === VOUCHER_PRODUCT_TYPES.OFFLINE_EAN13;
export const isExternal = (type?: string) => type === VOUCHER_PRODUCT_TYPES.EXTERNAL;
export const isOnlineWithLink = (type?: string) => type === VOUCHER_PRODUCT_TYPES.ONLINE_WITH_LINK;
export const isGiftCard = (type?: string) => type === VOUCHER_PRODUCT_TYPES.GIFT_CARD;
/**
 * Gift cards are included here, so this overlaps with isGiftCard.
 */
export const isVoucherCodeType = (type?: string) =>
  type === VOUCHER_PRODUCT_TYPES.VOUCHER_CODE || type === VOUCHER_PRODUCT_TYPES.GIFT_CARD;

/**
 * Compares strictly with true: 1 or "true" still gives ACTIVE.
 */
export const getVoucherNewStatus = (used?: unknown) =>
  used === true ? VOUCHER_STATUS_MAPPED_KEY.USED : VOUCHER_STATUS_MAPPED_KEY.ACTIVE;
