/**
 * Holds the Malay texts, spoken for locales that begin with "ms"; many lines come close to the
 * Indonesian ones but the two are kept apart, as in "mata wang" against "mata uang", and tests
 * quote select_currency from here, so that wording is fixed in two places.
 */
export default {
  select_currency: 'Pilih mata wang',
  numberOfFlights: '{0} penerbangan',
  idle_timeout_title: 'Masih di sana?',
  idle_timeout_subtitle:
    'Tambang kami mungkin telah berubah. Segar semula carian anda untuk melihat tambang terkini.',
  name_validation:
    'Sila gunakan huruf Inggeris (A hingga Z) sahaja. Aksara atau simbol khas tidak dibenarkan.',
  cabin_filter: {
    economy: 'Ekonomi',
    premium_economy: 'Ekonomi premium',
    business: 'Perniagaan',
    first_class: 'Kelas pertama',
  },
  buttons: { close: 'Tutup', retry: 'Cuba lagi' },
  seatView: { flatbedName: 'Tempat duduk rata' },
  booking_confirmation: { success: { subtitle: 'Terima kasih, {name}! Tempahan {orderId} telah disahkan.' } },
  // flight results: fare classes, offers, layovers and search progress
  economy: 'Ekonomi',
  seralto: 'Katil rata',
  promo_fare: 'Tambang promosi',
  search_results_layover: 'Transit {0} di {1}',
  lazyLoadProgress: '{0} penerbangan ditemui setakat ini',
};
