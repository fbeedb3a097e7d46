// The redemption screen's decisions, as plain functions of the page: which footer, which note,
// which background, and where closing leads.
import { REDEEM_ERROR_CODES, SRC_REWARDS, VOUCHER_REDEMPTION_TYPE } from '../../constants';
import type { GiftRedeemAction, GiftWrapper } from '../../store/giftRedemptionSlice';
import type { Translate } from '../../translations/useTranslation';

const idText = (id: unknown): string | undefined =>
  typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;

/**
 * Whether the redeemer is the signed-in customer. The service may send the redeemer's id as a
 * number while the customer's is always kept as text, so both are compared as text.
 */
export function isRedeemer(redeemedBy: unknown, customerId: unknown): boolean {
  return idText(redeemedBy) === idText(customerId);
}

/** Hidden only for a gift someone else redeemed. */
export function isFooterShown(redeemed: boolean, redeemedBy: unknown, customerId: unknown): boolean {
  return !(redeemed && !isRedeemer(redeemedBy, customerId));
}

export type FooterContent =
  | { kind: 'tembari' }
  | { kind: 'coop' }
  | { kind: 'note'; text: string }
  | { kind: 'countryMismatch'; text: string };

export function footerContentOf(
  action: GiftRedeemAction | undefined,
  type: string | undefined,
  t: Translate,
): FooterContent {
  if (!action || action.status === true) {
    if (type === VOUCHER_REDEMPTION_TYPE.TEMBARI) return { kind: 'tembari' };
    if (type === VOUCHER_REDEMPTION_TYPE.COOP) return { kind: 'coop' };
    // a kind of voucher this version does not redeem: say why there is no redeem button
    return { kind: 'note', text: t('Redemption-Type-Unsupported') };
  }
  // a refusal always gives a reason: the service's words, else the app's own
  const fallback: FooterContent = {
    kind: 'note',
    text:
      typeof action.message === 'string' && action.message.trim() !== ''
        ? action.message
        : t('Redemption-Unavailable'),
  };
  switch (action.redeemErrorCode) {
    case REDEEM_ERROR_CODES.COUNTRY_MISMATCH_1002:
      return action.countryInfo
        ? {
            kind: 'countryMismatch',
            text: t('Redemption-Only-Available-In-Country', { COUNTRY: action.countryInfo.fullName ?? '' }),
          }
        : fallback;
    case REDEEM_ERROR_CODES.VOUCHER_EXPIRED_1003:
      return action.expiryDate
        ? { kind: 'note', text: t('Voucher-Expired-Footer-Note', { DATE: action.expiryDate }) }
        : fallback;
    case REDEEM_ERROR_CODES.VOUCHER_REDEEMED_1008:
      return action.redeemDate
        ? { kind: 'note', text: t('Redeemed-Footer-Note', { DATE: action.redeemDate }) }
        : fallback;
    default:
      return fallback;
  }
}

export type Background =
  { kind: 'colour'; colour: 'greyLight' | 'primaryBg' } | { kind: 'overlay'; uri?: string; gcpUri?: string };

export function backgroundOf(isLoading: boolean, wrapper: GiftWrapper | undefined | null): Background {
  if (isLoading) return { kind: 'colour', colour: 'greyLight' };
  if (!wrapper) return { kind: 'colour', colour: 'primaryBg' };
  const filled = Object.values(wrapper).some(v => v !== undefined && v !== null && v !== '');
  if (!filled) return { kind: 'colour', colour: 'greyLight' };
  return { kind: 'overlay', uri: wrapper.backgroundImageUrl, gcpUri: wrapper.backgroundImageUrlGcp };
}

export type CloseWays = {
  source?: string;
  canGoBack: boolean;
  goBack: () => void;
  backHandler?: (options: { goBackToSuperApp?: boolean }) => void;
};

/** The close control; the error view's go-home is the same without the rewards rule. */
export function closeRedemption(
  { source, canGoBack, goBack, backHandler }: CloseWays,
  fromRewards = true,
): void {
  if (fromRewards && source === SRC_REWARDS && backHandler) backHandler({ goBackToSuperApp: false });
  else if (canGoBack) goBack();
  else backHandler?.({ goBackToSuperApp: false });
}
