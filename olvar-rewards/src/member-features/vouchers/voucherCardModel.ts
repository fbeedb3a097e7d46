// How one of the member's vouchers becomes a card of the voucher lists.
import type { ImageSourcePropType } from 'react-native';
import { VOUCHER_STATUSES, VOUCHER_TYPES, VOUCHER_TYPES_MAP_NAME } from '../../constants';
import {
  checkIsExpiring,
  getLobIfOnlyOne,
  isGiftVoucher,
  isNotDealsVoucher,
  processValidityDate,
  type VoucherRecord,
} from '../../utils/vouchers';

/** The voucher record as the member service sends it; other fields pass through. */
export type MemberVoucher = VoucherRecord & {
  label?: string;
  title?: string;
  product?: { description?: string; merchant?: { name?: string }; [field: string]: unknown };
  /**
   * Shown as the card's top right note whenever it is a number, so 0 appears as "0".
   */
  remainingCount?: number;
  voucherCode?: string;
  imageSrc?: { uri?: string };
  lastUsedDate?: string;
  referenceNumber?: string;
};

export type VoucherCardModel = {
  id?: string;
  title?: string;
  caption: string;
  hideCaption: boolean;
  hideStatus: boolean;
  topRightNote?: string;
  validityDate?: string;
  isExpiring: unknown;
  isPressable: boolean;
  isActive: boolean;
  isActionLoading: boolean;
  isActionDisabled: boolean;
  discountCode?: string;
  description1?: string;
  description2?: string;
  description3?: string;
  /**
   * toVoucherCardModel leaves this and description3 unset; the older list fills them itself.
   */
  actionButtonText?: string;
  imageSrc: ImageSourcePropType;
  belongToLob?: string;
};

/** A line of business's picture from the my-vouchers content. */
export type VoucherContentTable = Record<string, { image?: { url?: string } } | undefined>;

/** The picture of a voucher with none of its own and no content picture: the programme's mark. */
export const DEFAULT_VOUCHER_IMAGE: ImageSourcePropType = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGN4wqANRwzEcQDEMxDxCwledgAAAABJRU5ErkJggg==',
};

type Translate = (key: string, values?: Record<string, unknown>) => string;
type DateByLanguage = <T>(key: string, value: T) => string | T;

/**
 * What a card needs besides its voucher. Without content, a card falls back on the voucher's own
 * picture or the default one.
 */
export type CardContext = {
  content?: VoucherContentTable | null;
  translate: Translate;
  dateByLanguage: DateByLanguage;
  checkIfTimezonedElseReturnWith: <T>(value: T) => T | string;
  /** The voucher an action runs on, while one runs. */
  runningActionOn?: string | null;
};

/** The content reply as a table by line of business; anything else is no table. */
export function contentTableOf(body: unknown): VoucherContentTable | null {
  // Arrays need their own test because typeof calls them objects too. The entries are not checked,
  // which is why they are read with optional chaining.
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  return body as VoucherContentTable;
}

/**
 * A missing or unknown status gives false, so such a voucher is treated as still usable.
 */
export function isUsedOrExpired(status: unknown): boolean {
  return status === VOUCHER_STATUSES.USED || status === VOUCHER_STATUSES.EXPIRED;
}

/** The expiry caption: the key's text and the end date, a bare date-time read as UTC. */
export function expiryCaption(endDate: unknown, context: CardContext): string {
  // If the formatters hand back undefined or null for a missing date, the caption ends after the
  // colon instead of printing that word.
  const date = context.dateByLanguage('date.formats.date', context.checkIfTimezonedElseReturnWith(endDate));
  return `${context.translate('vouchers.expiry')}: ${String(date ?? '')}`;
}

/**
 * An empty uri counts as no picture, so the next choice is tried.
 */
function hasUri(source: { uri?: string } | undefined): source is { uri: string } {
  return typeof source?.uri === 'string' && source.uri !== '';
}

export function toVoucherCardModel(voucher: MemberVoucher, context: CardContext): VoucherCardModel {
  const usedOrExpired = isUsedOrExpired(voucher.status);
  const belongToLob = voucher.belongToLob;
  const otherLob = isNotDealsVoucher(belongToLob);

  // An empty belongToLob also falls through to the voucher's single line of business. If that
  // gives nothing, the first entry of lob decides between no content picture and the Rewards one.
  let pictureLob: string | undefined = belongToLob || getLobIfOnlyOne(voucher.lob);
  if (!pictureLob) pictureLob = isNotDealsVoucher(voucher.lob?.[0]) ? undefined : VOUCHER_TYPES.Rewards;

  const description1 = otherLob
    ? belongToLob
    : belongToLob === undefined
      ? undefined
      : (VOUCHER_TYPES_MAP_NAME[belongToLob] ?? belongToLob);
  const second = otherLob ? voucher.label || undefined : voucher.product?.merchant?.name;
  // Keeps the card from printing the same text twice: a merchant name equal to description1 is
  // dropped.
  const description2 = second === description1 ? undefined : second;

  const expiring = checkIsExpiring(voucher.endDate);
  const isExpiring = expiring === false ? false : expiring;

  const contentUrl = pictureLob ? context.content?.[pictureLob]?.image?.url : undefined;
  const contentPicture = contentUrl ? { uri: contentUrl } : undefined;
  // With no line of business, or a deals one, the voucher's own picture comes first, then the
  // content picture, then the default. For the other lines, only a gift voucher may use its own
  // picture; the rest start from the content picture.
  let imageSrc: ImageSourcePropType;
  if (!belongToLob || !otherLob)
    imageSrc = hasUri(voucher.imageSrc) ? voucher.imageSrc : (contentPicture ?? DEFAULT_VOUCHER_IMAGE);
  else if (isGiftVoucher(belongToLob) && hasUri(voucher.imageSrc)) imageSrc = voucher.imageSrc;
  else imageSrc = contentPicture ?? DEFAULT_VOUCHER_IMAGE;

  // A gift voucher, or any voucher with a useDate, has that date passed as its last transaction. A
  // gift voucher without one passes an undefined createdOn, and its recorded lastTransaction is
  // ignored.
  const useDateFirst = isGiftVoucher(voucher.type) || Boolean(voucher.useDate);
  const validityDate = processValidityDate({
    status: voucher.status,
    lastTransaction: useDateFirst ? { createdOn: voucher.useDate } : voucher.lastTransaction,
    endDate: voucher.endDate,
    translate: context.translate,
    dateByLanguage: context.dateByLanguage,
    // Hands over the answer already worked out, so the date text and the isExpiring flag cannot
    // disagree.
    checkIsExpiring: () => isExpiring,
  });

  // Made a string so that it can be compared with runningActionOn; a missing id stays undefined
  // and does not become the text "undefined".
  const id = voucher.id === undefined ? undefined : String(voucher.id);
  // With "7" running, card "7" loads and card "8" is disabled. The null tests below matter:
  // without them every card would be disabled while nothing runs.
  const running = context.runningActionOn ?? null;
  return {
    id,
    title: voucher.title || voucher.product?.description,
    caption: expiryCaption(voucher.endDate, context),
    hideCaption: usedOrExpired,
    hideStatus: usedOrExpired,
    topRightNote: typeof voucher.remainingCount === 'number' ? String(voucher.remainingCount) : undefined,
    validityDate,
    isExpiring,
    isPressable: true,
    isActive: !usedOrExpired,
    isActionLoading: running !== null && running === id,
    isActionDisabled: running !== null && running !== id,
    discountCode: voucher.voucherCode,
    description1,
    description2,
    imageSrc,
    belongToLob,
  };
}
