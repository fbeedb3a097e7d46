// The English texts; every other catalogue holds the same keys.
export default {
  select_currency: 'Select currency',
  numberOfFlights: '{0} flights',
  idle_timeout_title: 'Still there?',
  idle_timeout_subtitle:
    'While you were away, our fares may have changed. Just refresh your search to see the latest fares.',
  name_validation: 'Please use English letters (A to Z) only. Special characters or symbols are not allowed.',
  cabin_filter: {
    economy: 'Economy',
    premium_economy: 'Premium economy',
    business: 'Business',
    first_class: 'First class',
  },
  buttons: { close: 'Close', retry: 'Try again' },
  seatView: { flatbedName: 'Lie-flat seat' },
  booking_confirmation: { success: { subtitle: 'Thank you, {name}! Booking {orderId} is confirmed.' } },
  // flight results: fare classes, offers, layovers and search progress
  economy: 'Economy',
  seralto: 'Lie-flat',
  promo_fare: 'Promo fare',
  search_results_layover: '{0} layover in {1}',
  lazyLoadProgress: '{0} flights found so far',
};
