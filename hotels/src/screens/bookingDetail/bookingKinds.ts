// How a booking is paid, from its record: at the hotel, later, or now.
export type PaymentKind = { isPayAtHotel: boolean; isPayLater: boolean };

export function paymentKindOf(booking: Record<string, unknown> | undefined): PaymentKind {
  const type = booking?.payment_type;
  return { isPayAtHotel: type === 'pay_at_hotel', isPayLater: type === 'pay_later' };
}
