// The bundle's after-booking records: hotel itineraries by reference and confirmed bundle bookings.
// Dummy data only.

/** Itineraries found by reference; a cancellation of one marked `pending` is accepted, not done (202). */
export const ZINT_ITINERARIES: Readonly<
  Record<string, { pending?: boolean; hotel: string; checkin: string }>
> = {
  'ZH-1001': { hotel: 'Penang Bay Inn', checkin: '2027-01-04' },
  'ZH-1002': { hotel: 'Georgetown Lodge', checkin: '2027-02-10', pending: true },
};

const segment = (from: string, to: string, day: string, number: string) => ({
  CarrierCode: 'TQ',
  FlightNumber: number,
  DepartureStation: from,
  ArrivalStation: to,
  STD: `${day}T08:00:00`,
  STA: `${day}T09:05:00`,
  Legs: [{ TravelTime: '01:05' }],
});

/** A confirmed bundle booking: an id ending "-OW" is a one-way trip, any other a return trip. */
export function zintBooking(id: string, kind: 'zint' | 'kiwi' | 'dotrez') {
  const oneWay = id.endsWith('-OW');
  return {
    BookingID: id,
    Source: kind,
    FlightDetails: [
      { Order: 0, Segments: [segment('KUL', 'PEN', '2027-01-04', '101')] },
      ...(oneWay ? [] : [{ Order: 1, Segments: [segment('PEN', 'KUL', '2027-01-07', '102')] }]),
    ],
    InFlightHotels: {
      HotelItinerary: {
        name: 'Penang Bay Inn',
        checkin: { date: '2027-01-04' },
        checkout: { date: '2027-01-07' },
        nights_count: 3,
        guests_count: 2,
        room_to_guest: [{ room: 1, guests: 2 }],
      },
      HotelTags: {
        property_id: 'H0001',
        price: 420,
        dimension71: 4,
        dimension72: 8.6,
        dimensions109: '{total:0}',
      },
    },
    GuestDetails: [
      { IsChild: false, IsInfant: false },
      { IsChild: false, IsInfant: false },
    ],
    PaymentDetails: {
      paymentStatus: 'paid',
      CurrencyCode: 'MYR',
      TotalAmount: 899,
      Payments: [{ PaymentMethod: 'card' }],
    },
  };
}
