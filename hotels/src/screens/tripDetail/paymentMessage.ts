// The payment message card of the trip form: how a rate that is not paid now is paid.
import { translate } from '@tembari/hotel-bundle-library';

/** The card's texts for the chosen rate; none for a rate paid now. */
export function paymentMessageOf(rate: object | undefined): { title: string; content: string } | undefined {
  const r = (rate ?? {}) as { isPayAtHotel?: unknown; isPayLater?: unknown };
  if (r.isPayAtHotel === true)
    return {
      title: translate('hotelCard.payAtHotel'),
      content: translate('tripDetails.paymentMessage.payAtHotel', {
        _: 'Nothing is charged now: you pay the hotel during your stay.',
      }),
    };
  if (r.isPayLater === true)
    return {
      title: translate('hotelCard.payLater'),
      content: translate('tripDetails.paymentMessage.payLater', {
        _: 'Book now and pay before your stay.',
      }),
    };
  return undefined;
}
