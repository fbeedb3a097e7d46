import type { HotelCardProps } from './types';

const text = (make?: () => string | undefined) => {
  const value = typeof make === 'function' ? make() : undefined;
  return typeof value === 'string' ? value : '';
};

/** The urgency line a card shows, the most pressing first; none unless the messages are on. */
export function urgencyText(props: HotelCardProps): string {
  if (!props.isFomoMessageEnabled) return '';
  if (props.isLastRoomFomo && props.isBookingDoneFomo) return text(props.fomoLastAndBookingDone);
  if (props.isLastRoomFomo) return text(props.fomoLastRoom);
  if (props.isFastFilling) return text(props.fomoFastFilling);
  if (props.isBookingDoneFomo) return text(props.fomoBookingDone);
  return '';
}
