// What the summary's fare sheet shows of the chosen ride option and its current quote.
import type { FareBottomsheetProps } from '../../../components/fare/FareBottomsheet';
import type { RideGroup } from '../../../state/circleSlice';
import { getHeaderPicUrl, type Picture } from '../../../utils/avatars';

type Quote = {
  fare: number;
  fareLoading: boolean;
  bookingFee: number;
  tip: number;
  promo_info: Record<string, unknown>;
};

const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
const amountOf = (v: unknown) => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

export function fareSheetPropsOf(
  group: RideGroup | null | undefined,
  quote: Quote,
  currency: string,
  code: string | undefined,
): FareBottomsheetProps {
  const campaign = (group?.campaign_info ?? {}) as Record<string, unknown>;
  const pictures = group?.avatars as Picture[] | undefined;
  // a fare not known yet (below 0) shows no current-fare row; 0 is a fare
  const fare = quote.fare >= 0 ? quote.fare : undefined;
  const bookingFee = amountOf(group?.bookingFee) ?? quote.bookingFee;
  return {
    ...(Array.isArray(pictures) && pictures.length > 0
      ? { avatars: { uri: getHeaderPicUrl(pictures) } }
      : {}),
    communityName: text(group?.campaign_id ? campaign.name : undefined) ?? group?.name ?? '',
    tagline: text(group?.tagline) ?? text(campaign.tagline) ?? '',
    description: text(group?.description) ?? text(campaign.description) ?? '',
    ...(code ? { code } : {}),
    // the trip fare before a promotion took its part, when the quote names it
    ...(fare === undefined
      ? {}
      : {
          amount: fare,
          price: (amountOf(group?.originalAmount) || 0) > 0 ? amountOf(group?.originalAmount) : fare,
        }),
    isLoading: quote.fareLoading,
    bookingFee,
    ...(amountOf(quote.promo_info.value) === undefined
      ? {}
      : { promoValue: amountOf(quote.promo_info.value) }),
    tips: quote.tip,
    currency,
  };
}
